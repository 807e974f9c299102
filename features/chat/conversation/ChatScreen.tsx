import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { conversationKey } from '../../../state/chat';
import { useAppSelector, useAppStore } from '../../../state/hooks';
import { LoadState } from '../../../ui/kit/LoadState';
import { useLoad, type FocusSource } from '../../../ui/kit/useLoad';
import { useLoaded } from '../../../ui/kit/useLoaded';
import { usePaintedAndIdle } from '../../../ui/primitives/usePainted';
import { pushScreen, type ScreenPropsOf } from '../../../ui/navigation';
import { LazyLottie } from '../../../ui/primitives/LazyLottie';
import { Screen } from '../../../ui/primitives/Screen';
import { Toast } from '../../../ui/primitives/Toast';
import { ChatMoneyActions } from '../money/moneyActions';
import { moneyFrames } from '../money/moneyFrames';
import { moneyContextOf } from '../money/moneyRules';
import { GifSheet } from '../toolbar/GifSheet';
import { chatKeeping, identityOf, peerOf, pendingMessageOf, type ChatOpened } from './chatOpening';
import { ChatSession } from './chatSession';
import type { ConversationViewProps } from './ConversationView';
import { loadConversationView, loadedConversationView } from './conversationViewLoader';
import { ReplyErrors, readGifs } from './conversationData';
import { InputAreaView } from './InputArea';
import { inputAreaFor } from './inputArea';
import { toListMessage, type ChatMessage } from '../messages/messages';
import { ReaderText } from '../../../ui/primitives/ReaderText';

const EDGES = ['bottom', 'left', 'right'] as const;
const NO_MESSAGES: ChatMessage[] = [];

/** The session of this opening, open while the screen is mounted. */
function useChatSession(params: ChatOpened, navigation: FocusSource) {
  const store = useAppStore();
  const [session] = useState(() => {
    const identity = identityOf(store.getState());
    const peer = peerOf(params);
    return new ChatSession({
      identity,
      peer,
      keeping: chatKeeping(store, identity.role, peer.phone),
      pendingMessage: pendingMessageOf(params, identity, peer),
      moneyFrames,
    });
  });
  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);
  useEffect(
    () => navigation.addListener('focus', () => session.backInView()),
    [navigation, session],
  );
  // On a device the keyboard tells; on the web the input's focus does (see the list).
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', () => session.keyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => session.keyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [session]);
  const view = useSyncExternalStore(session.subscribe, session.getView);
  return { session, view };
}

/**
 * The session's background reads: a failure is only reported. The connection is asked on every
 * focus. Their own component, so that a read going out or coming back redraws nothing of the
 * chat but what the session then shows.
 */
function BackgroundReads({
  session,
  navigation,
}: {
  session: ChatSession;
  navigation: FocusSource;
}) {
  useLoad({
    request: () => session.connectionStatus(),
    save: (details) => session.keepConnection(details),
    isEmpty: () => false,
    silent: true,
    reloadOnFocus: navigation,
  });
  // The GIF sheet opens on a tap only: its trending GIFs are read once the chat is up and idle.
  const idle = usePaintedAndIdle();
  useLoad({
    request: () => readGifs(''),
    save: (gifs: Record<string, unknown>[]) => session.showGifs(gifs),
    silent: true,
    enabled: idle,
  });
  return null;
}

/**
 * The loading animation above the list; its player starts once the chat's first frame is up and
 * the page idles, after the teen's input that waits for the connection's reply.
 */
const ChatLoader = memo(function ChatLoader() {
  const idle = usePaintedAndIdle();
  return (
    <View style={styles.loader} testID="chat-loader">
      {idle ? (
        <LazyLottie source={Assets.CHAT_LOADER} autoPlay loop style={styles.loaderAnimation} />
      ) : (
        <View style={styles.loaderAnimation} />
      )}
    </View>
  );
});

/** How long the picture buttons stay after the input loses focus on the web, so a click lands. */
const WEB_BLUR_MS = 300;

/**
 * On the web no keyboard shows on screen: typing into the focused input stands in for it. The
 * chat opens with the focus in the input and the money buttons on view; they give way to the
 * picture buttons once something is typed. A click on a toolbar button takes the focus first,
 * so the loss of focus is told a moment later.
 */
function useWebKeyboard(session: ChatSession, text: string) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const shown = focused && text !== '';
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (shown) session.keyboard(true);
    else timer.current = setTimeout(() => session.keyboard(false), WEB_BLUR_MS);
  }, [session, shown]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return Platform.OS === 'web' ? setFocused : undefined;
}

/**
 * The conversation's view once its module has loaded (at once when it has already); while it
 * loads, the list's place stays empty; a load that fails says so, with "Try again".
 */
function ConversationArea({ onRetry, ...props }: ConversationViewProps & { onRetry(): void }) {
  const [failed, setFailed] = useState(false);
  const onFailure = useCallback(() => setFailed(true), []);
  const loaded = useLoaded(loadedConversationView, loadConversationView, onFailure);
  if (loaded) return <loaded.ConversationView {...props} />;
  return (
    <View style={styles.listPlace} testID="chat-list-loading">
      {failed ? (
        <LoadState
          load={{ status: 'error', message: ReplyErrors.NO_CONNECTION, reload: onRetry }}
        />
      ) : null}
    </View>
  );
}

/**
 * The one-to-one conversation with the peer of the params. Opening the chat of another peer
 * over this one (a tapped notification) changes the params in place: that is a new opening.
 */
export function ChatScreen(props: ScreenPropsOf<'ChatScreen'>) {
  return <Conversation key={peerOf(props.route.params).phone} {...props} />;
}

function Conversation({ navigation, route }: ScreenPropsOf<'ChatScreen'>) {
  const { session, view } = useChatSession(route.params, navigation);
  const [money] = useState(
    () =>
      new ChatMoneyActions(
        session,
        moneyContextOf(route.params, session.peer),
        navigation,
        session.role === 'child',
      ),
  );
  const [gifSheetOpen, setGifSheetOpen] = useState(false);
  const noticeShown = useCallback(() => session.noticeShown(), [session]);
  const loadEarlier = useCallback(() => session.loadEarlier(), [session]);
  const ownCustId = useAppSelector((s) => s.child.customer_id);
  // The place the opening gives a new conversation holds nothing yet: the same as no messages,
  // so the chat's first frame is not drawn a second time for it.
  const kept = useAppSelector((s) => {
    const stored = s.chat[conversationKey(session.pair.peer)];
    return stored && stored.length > 0 ? stored : NO_MESSAGES;
  });
  const messages = useMemo(() => kept.map(toListMessage), [kept]);
  const [text, setText] = useState('');
  const [viewLoads, setViewLoads] = useState(0);
  const webKeyboard = useWebKeyboard(session, text);

  const area = inputAreaFor(view.connection, session.role, ownCustId);

  // Stable, so that the toolbar is drawn again only when what it shows changes.
  const change = useCallback(
    (next: string) => {
      session.type(next);
      setText(next);
    },
    [session],
  );
  const send = useCallback(() => {
    Keyboard.dismiss();
    session.sendText(text);
    change('');
  }, [session, text, change]);
  const sendMoney = useCallback(() => money.sendMoney(), [money]);
  const requestMoney = useCallback(() => money.requestMoney(), [money]);
  const sendImage = useCallback((photo: string) => void session.sendImage(photo), [session]);
  const openGifSheet = useCallback(() => setGifSheetOpen(true), []);
  // Stable, so that the closed GIF sheet is not drawn again with each change of the chat.
  const sendGif = useCallback(
    (url: string) => {
      session.sendGif(url);
      setGifSheetOpen(false);
    },
    [session],
  );
  const closeGifSheet = useCallback(() => {
    session.gifSheetClosed();
    setGifSheetOpen(false);
  }, [session]);
  const searchGifs = useCallback((query: string) => void session.searchGifs(query), [session]);

  return (
    <Screen edges={EDGES} testID="chat-screen">
      <BackgroundReads session={session} navigation={navigation} />
      <ReaderText title>{`Chat with ${session.peer.name}`}</ReaderText>
      {view.chatloader ? <ChatLoader /> : null}
      <ConversationArea
        key={viewLoads}
        onRetry={() => setViewLoads((n) => n + 1)}
        messages={messages}
        ownPhone={session.pair.own}
        text={text}
        onTextChange={change}
        onSend={send}
        loadEarlier={view.loadEarlier}
        onLoadEarlier={loadEarlier}
        peerTyping={view.peerTyping}
        toolbar={area.kind === 'toolbar'}
        face={view.face}
        onInputFocus={webKeyboard}
        pair={session.pair}
        peerName={session.peer.name}
        answering={view.answering}
        calls={money}
        sendMoney={sendMoney}
        requestMoney={requestMoney}
        onSendGIF={sendGif}
        onSendImage={sendImage}
        openGifSheet={openGifSheet}
        inputArea={
          <InputAreaView
            area={area}
            onAnswer={(status) => session.answerRequest(status)}
            onSayHi={() => session.sayHi()}
            onViewProfile={() =>
              pushScreen(navigation, 'ConnectUser', {
                custId: session.peer.custId,
                gender: session.peer.gender,
                phoneNumber: session.peer.phone,
              })
            }
          />
        }
      />
      <GifSheet
        visible={gifSheetOpen}
        gifs={view.gifs}
        searchText={view.gifSearchText}
        onSearch={searchGifs}
        onSend={sendGif}
        onClose={closeGifSheet}
      />
      {view.notice ? <Toast message={view.notice} onDone={noticeShown} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  listPlace: { flex: 1, justifyContent: 'center' },
  loader: { alignItems: 'center', paddingTop: 8 },
  loaderAnimation: { width: 60, height: 20 },
});
