/*
 * Draws the home screen and keeps its scroll position and the current favourite club in step, in
 * both directions. A club picked in the open menu scrolls the list to its block, while the end of
 * a drag makes a visible block's club current. The offsets and block handles this needs are
 * collected during layout and kept on the instance, outside React state, so recording them causes
 * no new render. What fills the page depends on the session: signed in, kept but unchecked, or
 * signed out.
 */
import { Component, createRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Button } from 'app/components/Button';
import { Icon } from 'app/components/icons/Icon';
import { LoadFrame } from 'app/components/LoadFrame';
import { createScrollReach, ScrollReachContext } from 'app/components/nearViewport';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { HomeBottomPage } from 'app/containers/HomeBottomPage';
import { LiveMatchesBanner, type LiveMatchesBannerBindingProps } from 'app/containers/LiveMatchesBanner';
import type { HomepageClub } from 'app/store/home/types';
import type { Load } from 'app/store/load';
import { sameId } from 'app/core/utils/id';

import { Banner } from './Banner';
import { ClubsClub, type ClubsClubHandle, type ClubsClubProps } from './ClubsClub';
import { LoginBlock, type LoginBlockProps } from './LoginBlock';

export interface ClubsProps {
  /** The screen the page sits on, whose blur folds the live banner. */
  navigation: LiveMatchesBannerBindingProps['navigation'];
  /**
   * Used for the reactions to an empty list; the blocks themselves are drawn from the list inside
   * clubsLoad.
   */
  homepage: HomepageClub[];
  hploading: boolean;
  isNew?: boolean;
  currentClub?: HomepageClub;
  homeMenuOpen: boolean;
  isLogged: boolean;
  /** A stored session whose check could not be made yet: neither signed in nor out. */
  sessionKept?: boolean;
  /**
   * The favourite clubs: waiting for the user's data or a kept session's check,
   * failed when that data failed ("kept": the account is out of reach).
   */
  clubsLoad: Load<HomepageClub[]>;
  /** Loads the user's data again, or checks a kept session again. */
  onRetryClubs: () => void;
  openModal: (type: 'home-add-favorites' | 'onboarding-favoris') => void;
  setCurrentClubID: ClubsClubProps['setCurrentClubID'];
  setCurrentCompetitionID: ClubsClubProps['setCurrentCompetitionID'];
  /**
   * Null clears the current club, which happens when the last favourite is gone.
   */
  setCurrentClub: (club: HomepageClub | null) => void;
  toggleHomeMenu: () => void;
  bannerContent: string | undefined;
  homeBlockOf: ClubsClubProps['homeBlockOf'];
  setCurrentMatchID: ClubsClubProps['setCurrentMatchID'];
  onOpenClub: ClubsClubProps['onOpenClub'];
  onOpenClubCompetition: ClubsClubProps['onOpenClubCompetition'];
  onOpenMatch: ClubsClubProps['onOpenMatch'];
  onOpenSignUp: LoginBlockProps['onOpenSignUp'];
  onOpenSignIn: LoginBlockProps['onOpenSignIn'];
}


/** The home: live banner, information banner, the favourite clubs or the invitation, and the bottom page. */
export class Clubs extends Component<ClubsProps> {
  scroll: RefObject<ScrollView | null> = createRef<ScrollView>();
  /**
   * Each block's top by club id, measured from the clubs' container and not from the page.
   */
  clubsOffsetY: Record<string, number> = {};
  // A block's layout is relative to the clubs' container, which starts below the
  // heading and the sticky row; the row then covers the top of the list.
  clubsTop = 0;
  stickyRowHeight = 0;
  /**
   * Handles by club id. React passes null to a ref when it detaches, so an entry can be null and
   * is called with an optional chain.
   */
  blocks: Record<string, ClubsClubHandle | null> = {};
  /**
   * True once a drag has picked a club, which limits each drag to one change even when several
   * blocks are visible.
   */
  hasSetVisible = false;
  // Pictures further down load as the page scrolls near them.
  reach = createScrollReach();

  override componentDidUpdate(previous: ClubsProps) {
    const { isNew, homepage, currentClub, homeMenuOpen, hploading } = this.props;
    // Tests the step from undefined to true rather than the value, so later updates of a new
    // account do not open the prompt again.
    if (previous.isNew === undefined && isNew === true && homepage.length === 0) this.props.openModal('onboarding-favoris');
    // The open menu is what tells a pick from a scroll. When a drag changes the current club the
    // menu is closed, and scrolling to the block then would move the page under the user's finger
    // position.
    if (currentClub && (!previous.currentClub || !sameId(previous.currentClub.id, currentClub.id)) && homeMenuOpen) {
      this.scrollToClub(currentClub);
      this.props.toggleHomeMenu();
    }
    // Waits for loading to end, since a list that is empty only because it has not arrived must
    // not clear the club. Both calls are conditional, so once the club is cleared and the menu
    // closed the updates stop; without the conditions each update could cause another.
    if (!hploading && homepage.length === 0) {
      if (currentClub) this.props.setCurrentClub(null);
      if (homeMenuOpen) this.props.toggleHomeMenu();
    }
  }

  scrollToClub(club: HomepageClub) {
    const blockY = this.clubsOffsetY[String(club.id)];
    // A block that has not been laid out yet has no offset, so the page stays where it is.
    if (blockY === undefined) return;
    // With the 86-high heading and the 48-high row, clubsTop is 134. The first block, at 0, gives
    // 134 + 0 - 48 = 86, which moves the heading out of view and leaves the block just under the
    // stuck row. The lower bound of 0 rules out a negative position.
    this.scroll.current?.scrollTo({ y: Math.max(0, this.clubsTop + blockY - this.stickyRowHeight), animated: false });
  }

  onScrollEndDrag = () => {
    // Must come before the blocks are asked: left set from the previous drag, the flag would make
    // onChangeVisibility ignore every answer.
    this.hasSetVisible = false;
    // The order matters because the first visible block that is not current wins. Ids are compared
    // as numbers, as text order would put 10 before 9.
    Object.keys(this.blocks)
      .sort((a, b) => Number(a) - Number(b))
      .forEach((id) => this.blocks[id]?.checkIfVisible());
  };

  /**
   * Called by the blocks with their answer.
   */
  onChangeVisibility = (visible: boolean, club: HomepageClub) => {
    if (this.hasSetVisible || !visible) return;
    const { currentClub } = this.props;
    // The current club is passed over without setting the flag, so another visible block can still
    // be picked in the same drag. With clubs 1 and 2 visible and 1 current, club 2 becomes
    // current.
    if (currentClub && sameId(currentClub.id, club.id)) return;
    this.hasSetVisible = true;
    this.props.setCurrentClub(club);
  };

  handleAddFavorites = () => {
    // The clubs' frame is also drawn for a kept session, where this does nothing because isLogged
    // is false.
    if (this.props.isLogged) this.props.openModal('home-add-favorites');
  };

  renderCurrentClub() {
    const { homeMenuOpen, toggleHomeMenu } = this.props;
    return (
      <TouchableOpacity style={styles.clubsRow} onPress={toggleHomeMenu} accessibilityRole="button" testID="home-favorites-row">
        <Text style={styles.clubsRowText}>{'mes clubs favoris'.toUpperCase()}</Text>
        <Icon name={homeMenuOpen ? 'chevron-top' : 'chevron2'} style={styles.clubsRowIcon} />
      </TouchableOpacity>
    );
  }

  /**
   * Shared by the signed-in and kept-session pages. It does not fill the screen, because it sits
   * inside the scroll with the bottom page after it.
   */
  renderClubsView() {
    return (
      <LoadFrame
        load={this.props.clubsLoad}
        onRetry={this.props.onRetryClubs}
        fullscreen={false}
        testID="home-clubs"
        waitingStyle={styles.loader}
        failureStyle={styles.failure}
        // Clubs held from an earlier load stay, with the failure line under them.
        failureUnderRecord
        empty={{
          icon: 'club-home',
          title: 'Aucun club favoris',
          text: 'Ajoutez vos clubs favoris. Vous accéderez plus rapidement à leurs matchs et résultats.',
          button: <Button text="Ajouter un club en favoris" onPress={this.handleAddFavorites} />,
        }}
      >
        {(homepage) => this.renderBlocks(homepage)}
      </LoadFrame>
    );
  }

  renderBlocks(homepage: HomepageClub[]) {
    // Ids are turned into text here because the keys of blocks are text; a number would never
    // match them.
    const shown = new Set(homepage.map((club) => String(club.id)));
    // Drops the handles of clubs no longer in the list, so the end of a drag does not go through
    // removed favourites.
    for (const id of Object.keys(this.blocks)) if (!shown.has(id)) delete this.blocks[id];
    const blocks = homepage.map((club) => (
      <ClubsClub
        key={String(club.id)}
        ref={(block) => {
          // An inline ref is a new function on each render, so React detaches and attaches it
          // again each time, and the entry ends up holding the mounted block.
          this.blocks[String(club.id)] = block;
        }}
        club={club}
        hasCompetition={Array.isArray(club.Competitions) && club.Competitions.length > 0}
        setCurrentClubID={this.props.setCurrentClubID}
        setCurrentCompetitionID={this.props.setCurrentCompetitionID}
        homeBlockOf={this.props.homeBlockOf}
        setCurrentMatchID={this.props.setCurrentMatchID}
        onOpenClub={this.props.onOpenClub}
        onOpenClubCompetition={this.props.onOpenClubCompetition}
        onOpenMatch={this.props.onOpenMatch}
        onChangeVisibility={this.onChangeVisibility}
        onLayout={(event: LayoutChangeEvent) => {
          // Runs again whenever the block's layout changes, for example when a block above it
          // grows, so a later scroll uses the new position.
          this.clubsOffsetY[String(club.id)] = event.nativeEvent.layout.y;
        }}
      />
    ));
    return blocks;
  }

  renderHeading() {
    return (
      <View key="heading" style={styles.heading}>
        <Text style={styles.headingText}>Mon rugby</Text>
      </View>
    );
  }

  override render() {
    const { navigation, isLogged, sessionKept, currentClub, bannerContent } = this.props;
    // The scroll's children are built as a flat list because stickyHeaderIndices counts direct
    // children. Each has a key, as React needs for an array.
    const children = [];
    // isLogged is tested first, so it wins over sessionKept if both are set.
    if (isLogged) {
      children.push(this.renderHeading());
      if (currentClub)
        children.push(
          <View
            key="row"
            testID="home-favorites-sticky"
            onLayout={(event: LayoutChangeEvent) => {
              // Measured rather than taken from the style. It stays 0 until the row has been laid
              // out, and scrollToClub then subtracts nothing.
              this.stickyRowHeight = event.nativeEvent.layout.height;
            }}
          >
            {this.renderCurrentClub()}
          </View>,
        );
      children.push(
        <View
          key="clubs"
          testID="home-clubs"
          onLayout={(event: LayoutChangeEvent) => {
            // Measured from the top of the scroll's content, so it includes the heading and the
            // row.
            this.clubsTop = event.nativeEvent.layout.y;
          }}
        >
          {this.renderClubsView()}
        </View>,
      );
    } else if (sessionKept) {
      // The account is still there, only out of reach: no invitation to sign in again.
      children.push(this.renderHeading());
      // Has the same key as the signed-in container, so React keeps this view and its frame when
      // the session is confirmed.
      children.push(
        <View key="clubs" testID="home-clubs">
          {this.renderClubsView()}
        </View>,
      );
    } else {
      children.push(<LoginBlock key="login" onOpenSignUp={this.props.onOpenSignUp} onOpenSignIn={this.props.onOpenSignIn} />);
    }
    children.push(<HomeBottomPage key="bottom" />);
    // The row is the second child, after the heading, hence index 1. Anything added before it in
    // the list must shift this index. Without a current club there is no row, and index 1 would
    // make the clubs themselves stick.
    const sticky = isLogged && currentClub ? [1] : undefined;
    // Both banners sit outside the scroll and so stay in place while the clubs move. The reach
    // provider wraps the scroll because its moved handler must follow this scroll for the content
    // inside it.
    return (
      <View style={styles.screen} testID="clubs-index">
        <LiveMatchesBanner navigation={navigation} style={styles.banner} />
        <Banner content={bannerContent} style={styles.infoBanner} />
        <ScrollReachContext.Provider value={this.reach}>
          <ScrollView
            ref={this.scroll}
            style={styles.scroll}
            nestedScrollEnabled
            stickyHeaderIndices={sticky}
            onScrollEndDrag={this.onScrollEndDrag}
            onScroll={this.reach.moved}
            scrollEventThrottle={100}
          >
            {children}
          </ScrollView>
        </ScrollReachContext.Provider>
      </View>
    );
  }
}

/**
 * The row has the page's background so that clubs passing under it while it is stuck do not show
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  banner: { maxHeight: '100%' },
  infoBanner: { alignSelf: 'center' },
  scroll: { flex: 1, backgroundColor: Colors.PAGE_BACKGROUND },
  heading: { height: 86, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.NAVY_BLUE },
  headingText: { fontFamily: Fonts.RobotoBold, fontSize: 26, color: Colors.WHITE },
  clubsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    backgroundColor: Colors.PAGE_BACKGROUND,
  },
  clubsRowText: { fontFamily: Fonts.RobotoBold, fontSize: 13, color: Colors.NAVY_BLUE },
  clubsRowIcon: { fontSize: 16, color: Colors.NAVY_BLUE },
  loader: { height: 200 },
  failure: { paddingVertical: 32 },
});
