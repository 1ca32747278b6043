/*
 * Checks that a live score is summed per side from the match's actions, with each action credited
 * through its team id.
 */
import { liveScores } from './liveScores';

describe('live scores', () => {
  const home = { id: '12', nom: 'STADE EXEMPLE' };
  const away = { id: '13', nom: 'UNION MODELE' };
  const act_ = (type: string, competitionEquipeId: string | number) => ({ type, competitionEquipeId });

  // In the second row the try and conversion give the home side 7 and the penalty goal gives the
  // visitors 3. The row with the number 12 guards against a strict comparison, which would lose
  // those 3 points.
  test.each([
    ['no action', [], [0, 0]],
    ['a try and its conversion against a penalty goal', [act_('TRY', '12'), act_('GOALAFTERTRY', '12'), act_('GOALPENALTY', '13')], [7, 3]],
    ['a penalty try; cards, replacements and match events count nothing', [act_('PENALTYTRY', '13'), act_('CARD', '12'), act_('REPLACEMENT', '12'), act_('KICKOFF', '12'), act_('MATCHBEGIN', '12'), act_('MATCHOVER', '12')], [0, 7]],
    ['a drop goal by the number 12 for the text id "12"', [act_('DROPGOAL', 12)], [3, 0]],
    ['an action of neither side', [act_('TRY', '99'), act_('TRY', 'x')], [0, 0]],
  ])('%s', (_label, actions, [h, a]) => {
    expect(liveScores({ local_structure: home, visitor_structure: away, actions })).toEqual({ home: h, away: a });
  });

  test('missing actions show 0 - 0', async () => {
    expect(liveScores({ local_structure: home, visitor_structure: away, actions: undefined })).toEqual({ home: 0, away: 0 });
  });
});
