import { Colors, colorOf } from './Colors';
import { darkHeaderStyles } from './darkHeaderStyles';

// The palette as designed, one value with every name that holds it.
const PALETTE: [string, string[]][] = [
  ['rgb(50,50,50)', ['TEXT', 'LIGHT_TAB_ACTIVE_TEXT']],
  [
    '#fff',
    [
      'TEXT_WHITE', 'WHITE', 'DARK_BUTTON_TEXT', 'TEXT_BUTTON', 'BACKGROUND_LIGHT_BUTTON', 'HEADER_TEXT',
      'HEADER_LIGHT_BACKGROUND', 'TAB_ACTIVE_TEXT', 'LIGHT_TAB_BACKGROUND', 'RESULT_CIRCLE_TEXT_WINNER',
      'MODAL_BACKGROUND', 'BANNER_TEXT', 'PLAYER_POSTE_ICON_TEXT', 'WHITE_TEXT',
    ],
  ],
  ['rgba(255, 255, 255, 0.6)', ['HOME_PAGE_DESC', 'CLEAR_WHITE']],
  ['rgba(50,50,50,.6)', ['SUB_TEXT', 'LIGHT_TAB_TEXT', 'RANKING_TABLE_TEXT', 'SEARCH_BAR_PLACEHOLDER', 'RESULT_CIRCLE_TEXT_LOOSER']],
  ['rgba(50,50,50,.7)', ['LIGHT_DARKEN_BLACK']],
  [
    'rgb(0,75,152)',
    [
      'ACTION_TEXT', 'TITLE', 'MAIN_TAB_ICON_ACTIVE', 'BLUE', 'BACKGROUND_BUTTON', 'HEADER_BACKGROUND',
      'SUB_HEADER_BACKGROUND', 'TAB_BACKGROUND', 'LIST_ARROW', 'ICON_ACTIVE', 'BUTTON_COLOR', 'ICON_COLOR',
      'CALENDAR_COLOR',
    ],
  ],
  ['rgba(50,50,50,.3)', ['TEXT_INFO', 'VERY_VERY_LIGHT_GREY']],
  ['#292929', ['TEXT_BLACK_ZEL']],
  ['rgba(51, 51, 51, 0.08)', ['BOX_SHADOW']],
  ['#033971', ['SIGN_IN']],
  ['#c1c1c1', ['CLUB_LOGO']],
  ['#e7eef5', ['LIGHT_BLUE_NO_MATCH_LOGO']],
  ['#004b98', ['DARKISH_BLUE']],
  ['rgb(153, 153, 153)', ['WARM_GREY']],
  [
    'rgba(50,50,50, 0.4)',
    ['MAIN_TAB_ICON_INACTIVE', 'BORDER_INPUT', 'PLACEHOLDER_INPUT', 'TEXT_DISABLED', 'RANKING_TABLE_HEADER', 'MODAL_CLOSE_ICON'],
  ],
  ['#c2c2c2', ['MAIN_TAB_ICON_INACTIVE_LIVE_NUMBER']],
  ['#d4dee8', ['LIGHT_BLUE_GREY']],
  ['#00264c', ['NAVY_BLUE']],
  ['#F8F8F8', ['PAGE_BACKGROUND', 'ROOT_BACKGROUND', 'SEARCH_BAR_BACKGROUND', 'SEARCH_BAR_BUTTON', 'ICON_HEADER', 'TEXT_HEADER']],
  ['#D4D4D4', ['BORDER_BUTTON', 'INACTIVE_BUTTON_ICON', 'TEAM_TITLE_BORDER']],
  ['#003974', ['BACKGROUND_FACEBOOK_BUTTON', 'HEADER_LIGHT_TEXT', 'DARK_TAB_BACKGROUND', 'SEARCH_BAR_ICON', 'NOTIFICATION_ICON_COLOR']],
  ['#c9c9c9', ['LIST_BORDER', 'SEPARATOR']],
  ['rgba(201, 201, 201, 0.33)', ['LIST_BORDER_LIGHT']],
  ['#F5F5F5', ['BUTTON_DISABLED', 'RANKING_TABLE_BORDER', 'RESULT_CIRCLE_LOOSER']],
  ['#f1f1f1', ['SEPARATOR_LIGHT']],
  [
    '#2A9BFF',
    ['TAB_UNDERLINE', 'RESULT_CIRCLE_WINNER', 'STATISTICS_CIRCLE_WINNER', 'PROGRESS_COLOR', 'PLAYER_POSTE_ICON_COLOR', 'LINK_TEXT'],
  ],
  ['rgba(255, 255, 255, 0.3)', ['TAB_TEXT']],
  ['#F2362F', ['LIGHT_TAB_UNDERLINE', 'RANKING_CURRENT_CLUB_BORDER', 'LIVE_HEADER', 'RED_BACKGROUND']],
  ['rgb(186,186,186)', ['STATISTICS_CIRCLE_LOOSER']],
  ['rgb(245,245,245)', ['STATISTICS_CIRCLE_NUL']],
  ['rgba(0,0,0,0.5)', ['MODAL_OVERLAY']],
  ['#979797', ['ICON']],
  ['#E7E7E7', ['ICON_EMPTY_SCREEN']],
  ['#F6F6F6', ['PICKER_HEADER']],
  ['#007AFF', ['PICKER_BUTTON']],
  ['rgba(50,50,50,.16)', ['PICTO_INFO']],
  ['#ebebeb', ['PROGRESS_UNFILLED_COLOR']],
  ['#A5A6AA', ['PROGRESS_VISITOR_COLOR']],
  ['#00264C', ['BANNER_BACKGROUND']],
  ['#323232', ['BANNER_BACKGROUND_DARK', 'DIRECT']],
];

const EXPECTED = PALETTE.flatMap(([value, names]) => names.map((name) => [name, value] as const));

describe('Colors', () => {
  test.each(EXPECTED)('%s is %s', (name, value) => {
    expect((Colors as Record<string, string>)[name]).toBe(value);
  });

  test('holds exactly the 100 names of the palette, sharing 40 value texts', () => {
    expect(Object.keys(Colors).sort()).toEqual(EXPECTED.map(([name]) => name).sort());
    expect(EXPECTED).toHaveLength(100);
    expect(new Set(Object.values(Colors)).size).toBe(40);
  });

  test.each(['TEXT_COLOR', 'LIGHT_BLACK', 'BLACK', 'LIGHT_GREY'])('%s is no palette name and gives no colour', (name) => {
    expect(colorOf(name)).toBeUndefined();
  });

  test('colorOf reads palette names', () => {
    expect(colorOf('NAVY_BLUE')).toBe('#00264c');
  });
});

test('the header styles draw the brand-blue bar with a white medium title at 17', () => {
  expect(darkHeaderStyles).toEqual({
    headerStyle: { backgroundColor: 'rgb(0,75,152)', borderBottomColor: 'rgb(0,75,152)' },
    headerTintColor: '#fff',
    headerTitleStyle: { fontFamily: 'RobotoMedium', fontSize: 17 },
  });
});
