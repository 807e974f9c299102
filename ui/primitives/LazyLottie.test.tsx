/*
 * Tests when the animation's player mounts and when it is paused, using a fake player that writes
 * each command it receives to a shared list. One case renders the component alone as if in a
 * browser and looks before and after the first frame. The other puts a looping and a one-off
 * animation on a real stack navigator, covers their screen and returns, and compares the list with
 * the exact commands expected. Fake timers let both step past the frame at will.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { Platform, Pressable, Text, View } from 'react-native';

import { LazyLottie } from './LazyLottie';

// The player stands in for the native one: what each animation was told, by its test id.
const mockCalls: string[] = [];
// Jest lifts this call above the imports, so the factory may use outside variables only when their
// names start with `mock`, and it fetches React and the host view for itself.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: HostView } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = forwardRef<unknown, LottieViewProps>(function Player(props, ref) {
    // These are the methods the component reaches through its ref; `reset` is present but leaves
    // no entry in the list.
    useImperativeHandle(ref, () => ({
      play: () => mockCalls.push(`${props.testID} play`),
      pause: () => mockCalls.push(`${props.testID} pause`),
      resume: () => mockCalls.push(`${props.testID} resume`),
      reset: () => undefined,
    }));
    // The suffix tells a mounted player apart from the empty box that holds its place, which
    // carries no test id.
    return <HostView testID={`${props.testID}-player`} />;
  });
  return { __esModule: true, default: Player };
});

const Stack = createStackNavigator();
const ANIMATION = { uri: 'https://example.com/dot.json' };

/**
 * Both animations sit on the same screen, so one blur event reaches the screen of each and shows
 * that they are treated differently.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <LazyLottie
        testID="looping"
        source={ANIMATION}
        autoPlay
        loop
        style={{ width: 20, height: 20 }}
      />
      <LazyLottie testID="once" source={ANIMATION} autoPlay loop={false} />
      <Pressable onPress={() => navigation.navigate('Next')}>
        <Text>Next</Text>
      </Pressable>
    </View>
  );
}

function Next() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Home again</Text>
    </Pressable>
  );
}

/** Past the next frame and the task after it, when a player started after the paint mounts. */
const afterFrame = () => act(() => jest.advanceTimersByTime(50));

describe('LazyLottie', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake player keeps writing to this same array.
    mockCalls.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back the platform that the browser case replaces.
    jest.restoreAllMocks();
  });

  test('in a browser its first frame holds the box of the animation; the player starts after that frame', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(
      <LazyLottie
        testID="dot"
        source={ANIMATION}
        autoPlay
        loop
        style={{ width: 30, height: 40 }}
      />,
    );
    // Before the first paint the component returns only the styled box, so the size is already
    // right while no player exists.
    expect(screen.queryByTestId('dot-player')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 30, height: 40 } } });
    afterFrame();
    expect(screen.getByTestId('dot-player')).toBeTruthy();
  });

  test('a looping animation pauses while another screen covers its own, and goes on after', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The player has to be mounted before the screen is covered: with an empty ref the blur would
    // pause nothing, and the later focus would then resume nothing.
    afterFrame();
    expect(screen.getByTestId('looping-player')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    afterFrame();
    // A one-off runs to its end: pausing it would stop it half-way for good.
    expect(mockCalls).toEqual(['looping pause']);

    fireEvent.press(screen.getByText('Home again'));
    afterFrame();
    // The one-off never appears here, because no blur or focus listener is added for an animation
    // with `loop` set to false.
    expect(mockCalls).toEqual(['looping pause', 'looping resume']);
  });
});
