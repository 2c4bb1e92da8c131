// The dubbing screen: loads the video's detail and files, then hosts the listening and the
// dubbing tab under its own tab bar; leaving a dubbing with recorded lines asks first.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { reportFlag } from '../../../assets/widgets/pictures';
import { ErrorView } from '../../../components/ErrorView';
import { HeaderVideo } from '../../../components/HeaderVideo';
import { InnerFocus } from '../../../platform/screenFocus';
import { Loading } from '../../../components/Loading';
import { ReportComponent, useReportSheet } from '../../../components/ReportComponent';
import type { VideoComponentHandle } from '../../../components/VideoComponent';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import { backKey } from '../../../platform/backKey';
import type { NavigationHandle } from '../../../services/session';
import { VideoUnderstand } from './listening/VideoUnderstand';
import { confirmsExit } from './backRule';
import { ExitDialog } from './ExitDialog';
import { useDubLoad, type DubLoad } from './useDubLoad';
import { VideoDubbing, type DubbingNavigation } from './VideoDubbing';

export const LOAD_ERROR_TEXT = 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại';

type Tab = 'VideoUnderstand' | 'VideoDubbing';

type Props = {
  route: { params: { id: number | string } };
  navigation: NavigationHandle & DubbingNavigation & { goBack(): void };
};

/**
 * The ready member of the load union; taking it as a prop type means the tabs can be drawn only
 * once the detail and both files are there.
 */
type Ready = Extract<DubLoad, { status: 'ready' }>;

/** The two tabs, each created on its first visit and kept alive. */
function DubTabs(props: {
  ready: Ready;
  tab: Tab;
  show(tab: Tab): void;
  setRecorded(): void;
  videoRef: React.RefObject<VideoComponentHandle | null>;
  navigation: Props['navigation'];
}) {
  const { ready, tab, show, setRecorded, videoRef, navigation } = props;
  // Kept in state for its lasting identity, not to trigger renders: the set is changed in place
  // during render. That works because a change of tab already redraws this component and adding
  // the same tab twice has no effect. Tabs are never removed, so a visited one stays mounted.
  const [visited] = useState(() => new Set<Tab>());
  visited.add(tab);
  // Stands in for the screen's navigation inside the listening tab.
  const understandNavigation = {
    dispatch: navigation.dispatch,
    // Takes no arguments: whatever route the listening tab asks for, the result is a switch to the
    // dubbing tab.
    navigate: () => show('VideoDubbing'),
  };
  // The tab not shown is hidden with display none instead of being unmounted, so its state
  // survives a switch; InnerFocus passes on which one is in front. Only the dubbing tab needs the
  // visited test, because the screen opens on the listening tab.
  return (
    <View style={styles.body}>
      <View style={[styles.body, tab !== 'VideoUnderstand' && styles.hidden]}>
        <InnerFocus focused={tab === 'VideoUnderstand'}>
          <VideoUnderstand
            route={{ params: { videoData: ready.detail, uri: ready.uri, videoRef } }}
            navigation={understandNavigation}
          />
        </InnerFocus>
      </View>
      {visited.has('VideoDubbing') ? (
        <View style={[styles.body, tab !== 'VideoDubbing' && styles.hidden]}>
          <InnerFocus focused={tab === 'VideoDubbing'}>
            <VideoDubbing
              route={{
                params: {
                  videoData: ready.detail,
                  uri: ready.uri,
                  backgroundUri: ready.backgroundUri,
                  setRecorded,
                },
              }}
              navigation={navigation}
              focused={tab === 'VideoDubbing'}
            />
          </InnerFocus>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Owns what both tabs share: the load, the tab shown, the recorded flag and the exit dialog. The
 * header button and the back key go through the same asksFirst test, so both ways out follow one
 * rule.
 */
export default function VideoLearning({ route, navigation }: Props) {
  const { id } = route.params;
  const { state, onRefresh, failure } = useDubLoad(id);
  const [tab, setTab] = useState<Tab>('VideoUnderstand');
  const [recorded, setRecorded] = useState(false);
  const [exitShown, setExitShown] = useState(false);
  // Handed to the listening tab alone; VideoDubbing makes its own ref. It is empty while the files
  // load, hence the optional calls in the report button.
  const videoRef = useRef<VideoComponentHandle | null>(null);
  const { reportRef, openReport } = useReportSheet();
  const insets = useSafeAreaInsets();

  // Read at the press: the tab shown and the flag as they are then.
  const latest = useRef({ tab, recorded, ready: false });
  // Has no dependency list, so it runs after each render and keeps the ref in step with the state.
  useEffect(() => {
    latest.current = { tab, recorded, ready: state.status === 'ready' };
  });
  // Before the load is ready the answer is always no. A recorded line with the listening tab in
  // front also leaves at once; only the dubbing tab with a recorded line asks.
  const asksFirst = () =>
    latest.current.ready &&
    confirmsExit(latest.current.tab === 'VideoDubbing', latest.current.recorded);

  const onGoBack = () => (asksFirst() ? setExitShown(true) : navigation.goBack());
  // The empty dependency list keeps one subscription per focus instead of renewing it at each
  // state change. The handler still sees current values because asksFirst reads the ref, not
  // variables of the first render; reading tab or recorded directly here would freeze them.
  useFocusEffect(
    useCallback(
      () =>
        backKey.subscribe(() => {
          // The returned boolean tells whether this screen took the press: false leaves it to the
          // normal back action, true means the dialog has answered it.
          if (!asksFirst()) return false;
          setExitShown(true);
          return true;
        }),
      [],
    ),
  );
  // Keeps one identity across renders and only ever raises the flag, so calling it again after
  // further recordings changes nothing.
  const raiseRecorded = useCallback(() => setRecorded(true), []);

  const show = (next: Tab) => {
    if (next !== tab) setTab(next);
  };

  // The key on DubTabs joins turn_play and the file's uri: when a reload changes either, both tabs
  // are mounted afresh instead of carrying over state from the earlier turn. The report button
  // lies outside the load branches and is there in each state.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="video-learning-screen">
      {state.status === 'ready' ? (
        <>
          <HeaderVideo
            onPress={onGoBack}
            isListeningTab={tab === 'VideoUnderstand'}
            onPressTab={(listening) => show(listening ? 'VideoUnderstand' : 'VideoDubbing')}
          />
          <DubTabs
            key={`${state.detail.turn_play}-${state.uri}`}
            ready={state}
            tab={tab}
            show={show}
            setRecorded={raiseRecorded}
            videoRef={videoRef}
            navigation={navigation}
          />
        </>
      ) : (
        <>
          <HeaderVideo loading onPress={onGoBack} />
          <View style={styles.loadingBody}>
            {state.status === 'failed' ? (
              <ErrorView
                message={LOAD_ERROR_TEXT}
                err={failure ?? undefined}
                onPress={onRefresh}
                navigation={navigation}
              />
            ) : (
              <Loading />
            )}
          </View>
        </>
      )}
      <Pressable
        style={[styles.flag, { top: insets.top + 6 }]}
        onPress={() => void openReport(() => videoRef.current?.changePause?.(true))}
        accessibilityRole="button"
        accessibilityLabel="Báo lỗi"
        hitSlop={8}
      >
        <SvgXml xml={reportFlag} width={scaledSize(22)} height={scaledSize(22)} />
      </Pressable>
      <ExitDialog
        visible={exitShown}
        onStay={() => setExitShown(false)}
        onLeave={() => {
          // Closes the dialog first, so it is not left open over the screen that goBack leads to.
          setExitShown(false);
          navigation.goBack();
        }}
      />
      <ReportComponent ref={reportRef} feature="mo_rong" screen="long_tieng_video" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.color.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  loadingBody: { flex: 1, backgroundColor: AppConfig.color.white },
  flag: { position: 'absolute', right: 16 },
});
