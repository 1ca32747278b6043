/*
 * Loads the videos for the given ids and shows them as summaries and other clips, between a share
 * link and a promotion of the app. The ids form a key that is stored with each result, and a
 * result whose key differs from the current one reads as loading. An effect fetches when the key
 * or the retry counter changes and drops answers that come too late. A single playing id, held at
 * the top, swaps one thumbnail for a web player, and a parent can clear it through the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Container } from 'app/components/Container';
import { Icon3 } from 'app/components/icons/Icon3';
import { LoadFrame } from 'app/components/LoadFrame';
import { Loader } from 'app/components/Loader';
import { SocialShare } from 'app/components/SocialShare/SocialShare';
import { Colors } from 'app/components/theme/Colors';
import { Fonts } from 'app/components/theme/fonts';
import { openURL } from 'app/core/platform/linking';
import { failureKindOf } from 'app/core/api/http';
import type { Load } from 'app/store/load';
import { WebView } from 'app/core/platform/webView';

import { getVideos, type VideoItem } from './getVideos';
import { embedURL, hasVideoIds, rematchStoreURL, videosShareURL } from './rematchLinks';

/**
 * The three ids choose the videos to load. The two identifiants go into the share link, so a
 * change in them starts no request.
 */
export interface RematchProps {
  matchId?: number | string | null;
  competitionId?: number | string | null;
  competitionIdentifiant?: string | null;
  clubId?: number | string | null;
  clubIdentifiant?: string | null;
}

export interface RematchHandle {
  /** Stops the video that plays, so that nothing keeps playing behind another tab. */
  pauseVideos(): void;
}

/**
 * A link that cannot be opened is ignored: the catch prevents an unhandled rejection, and the
 * screen stays as it is.
 */
export function goToRematch(): void {
  openURL(rematchStoreURL()).catch(() => undefined);
}

/**
 * The radius 26 plus half the stroke reaches 27.5, just inside the 28 that the box allows. The
 * triangle's corners average to (28, 28), so it looks centred in the circle.
 */
function PlayPicture() {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} stroke={Colors.WHITE} strokeWidth={3} fill="none" />
      <Path d="M22 17 L40 28 L22 39 Z" fill={Colors.WHITE} />
    </Svg>
  );
}

/**
 * The player exists just while its video plays, so taking playing away unmounts the web view and
 * ends playback. A video without a thumbnail still shows the play picture on the black frame and
 * can be pressed.
 */
function VideoFrame({ video, playing, onPlay }: { video: VideoItem; playing: boolean; onPlay: (id: string) => void }) {
  if (playing) {
    return (
      <View style={styles.frame}>
        <WebView source={{ uri: embedURL(video.id) }} style={styles.fill} testID={`video-player-${video.id}`} />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel="Lire la vidéo"
      testID={`video-thumbnail-${video.id}`}
      onPress={() => onPlay(video.id)}
    >
      {video.thumbnailURL ? <Image source={{ uri: video.thumbnailURL }} style={styles.fill} resizeMode="cover" /> : null}
      <View style={styles.play}>
        <PlayPicture />
      </View>
    </Pressable>
  );
}

/** The videos the platform holds for a match, a club in a competition, or a competition. */
export const Rematch = forwardRef<RematchHandle, RematchProps>(function Rematch(
  { matchId, competitionId, competitionIdentifiant, clubId, clubIdentifiant },
  ref,
) {
  // The list remembers the ids it was loaded for: other ids mean a load is under way.
  const key = `${String(matchId)}|${String(competitionId)}|${String(clubId)}`;
  // Null before the first answer and again after a retry; both read as loading.
  const [stored, setStored] = useState<Load<VideoItem[]> | null>(null);
  // Changes on a retry so that the effect runs again though the ids are the same.
  const [attempt, setAttempt] = useState(0);
  // Worked out during render rather than set by the effect, so a list for other ids is not drawn
  // even once. With competitionId 2 and clubId 1 the key is 'undefined|2|1'; a move to competition
  // 3 makes the stored one stale at once.
  const load: Load<VideoItem[]> = stored?.key === key ? stored : { status: 'loading', key };
  // The id of the playing video, or null. One value for the whole screen means two players cannot
  // run together.
  const [playVideo, setPlayVideo] = useState<string | null>(null);

  // The empty dependency list is enough, because React keeps a state setter the same for the
  // component's life.
  useImperativeHandle(ref, () => ({ pauseVideos: () => setPlayVideo(null) }), []);

  useEffect(() => {
    let current = true;
    const ids = { matchId, competitionId, clubId };
    // Serves both the rejected promise and the answer that carries an error. A reason with no
    // known kind is filed as 'unreadable'.
    const failed = (reason: unknown) => current && setStored({ status: 'failed', failure: failureKindOf(reason) ?? 'unreadable', key });
    getVideos(ids)
      .then((result) => {
        // Without any id there is nothing to ask: no video. Otherwise an error is a failed load, not an empty list.
        if (result.error !== undefined && hasVideoIds(ids)) failed(result.error);
        else if (current) setStored({ status: 'loaded', data: result.data ?? [], key });
      })
      .catch(failed);
    // An answer for ids no longer shown is dropped.
    return () => {
      // Runs before the next load and on unmount, so a slow answer for competition 2 cannot
      // overwrite the list of competition 3.
      current = false;
    };
  }, [key, matchId, competitionId, clubId, attempt]);
  // Both updates are needed. The failed result has the current key, so it would stay on screen
  // until the answer came if it were not cleared, and clearing it alone would start no request.
  const onRetry = useCallback(() => {
    setStored(null);
    setAttempt((n) => n + 1);
  }, []);

  // The share link and the promotion sit outside LoadFrame, so they stay visible while the videos
  // load or after a failure.
  return (
    <Container>
      <SocialShare url={videosShareURL({ matchId, competitionIdentifiant, clubIdentifiant })} matchStatus="Terminé" />
      <View style={styles.section}>
        <Text style={styles.title}>PHASES DE JEU PARTAGÉES SUR REMATCH</Text>
        <LoadFrame
          load={load}
          onRetry={onRetry}
          fullscreen={false}
          testID="videos"
          waiting={
            <View style={styles.loader}>
              <Loader />
            </View>
          }
          empty={<Text style={styles.empty}>Aucune vidéo disponible</Text>}
        >
          {(videos) => <VideoLists videos={videos} playVideo={playVideo} onPlay={setPlayVideo} />}
        </LoadFrame>
      </View>
      <RematchPromo />
    </Container>
  );
});

/**
 * Groups the videos while keeping their order within each group.
 */
function VideoLists({ videos, playVideo, onPlay }: { videos: VideoItem[]; playVideo: string | null; onPlay: (id: string | null) => void }) {
  const summaries = videos.filter((video) => video.type === 'summary');
  // Takes every type but 'summary', so a video of an unexpected type is still shown.
  const clips = videos.filter((video) => video.type !== 'summary');
  const frames = (list: VideoItem[]) =>
    list.map((video) => <VideoFrame key={video.id} video={video} playing={playVideo === video.id} onPlay={onPlay} />);

  return (
    <>
      {summaries.length > 0 && <Text style={styles.subtitle}>{'Résumé(s) du match'.toUpperCase()}</Text>}
      {frames(summaries)}
      {clips.length > 0 && <Text style={styles.subtitle}>{'Action(s) du match'.toUpperCase()}</Text>}
      {frames(clips)}
    </>
  );
}

function RematchPromo() {
  return (
    <View style={styles.promo}>
      <Text style={styles.promoText}>Téléchargez l&apos;application Rematch pour partager vos vidéos</Text>
      <Pressable accessibilityRole="link" onPress={goToRematch} style={styles.promoLink}>
        <Text style={styles.promoText}>Continuer vers Rematch </Text>
        <Icon3 name="external_link" style={styles.promoGlyph} />
      </Pressable>
    </View>
  );
}

/**
 * The picture and the player fill the frame absolutely, out of the layout flow, which leaves the
 * play picture alone to be centred. At a width of 320 the ratio gives a height of 180, below the
 * minimum of 200.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.WHITE, padding: 15, marginTop: 10 },
  title: { fontFamily: Fonts.RobotoBold, fontSize: 15, color: Colors.TEXT, marginBottom: 10 },
  subtitle: { fontFamily: Fonts.RobotoMedium, fontSize: 13, color: Colors.SUB_TEXT, marginVertical: 10 },
  empty: { fontFamily: Fonts.Roboto, fontSize: 14, color: Colors.TEXT_INFO },
  loader: { height: 80 },
  frame: { width: '100%', aspectRatio: 16 / 9, minHeight: 200, backgroundColor: '#000', marginBottom: 10, justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { alignSelf: 'center' },
  promo: { backgroundColor: Colors.NAVY_BLUE, paddingVertical: 25, paddingHorizontal: 15, alignItems: 'center', marginTop: 10 },
  promoText: { fontFamily: Fonts.RobotoBold, fontSize: 14, color: Colors.WHITE, textAlign: 'center' },
  promoLink: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  promoGlyph: { fontSize: 14, color: Colors.WHITE },
});
