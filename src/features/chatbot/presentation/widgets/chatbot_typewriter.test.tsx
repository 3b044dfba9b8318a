/*
 * Checks the word cutting on its own, then renders the typewriter under fake timers and steps the
 * clock by hand. The rendering tests go through show, read the partial text with revealing and,
 * where time matters, move on with tick. A reveal ends in the finished content, recognised by its
 * own test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChatbotTypewriter, typewriterWords } from './chatbot_typewriter';

// Fake timers must be in place before a render, since the reveal starts its interval in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pickTopic = 'Sure! Which topic would you like to explore?';

function show(text: string, reveal = true) {
  const onRevealed = jest.fn();
  const view = render(
    <ChatbotTypewriter
      text={text}
      reveal={reveal}
      style={{}}
      onRevealed={onRevealed}
      finished={() => <Text testID="finished">{text}</Text>}
    />,
  );
  return { onRevealed, view };
}

/**
 * Undefined means the partial text is not on screen; an empty string means the reveal has begun
 * but no word is out yet.
 */
const revealing = () => screen.queryByTestId('chatbot-typewriter')?.props.children as string | undefined;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('words keep the whitespace after them and join back into the text', () => {
  expect(typewriterWords('a  b\nc')).toEqual(['a ', ' ', 'b\n', 'c']);
  expect(typewriterWords(pickTopic).join('')).toBe(pickTopic);
});

test('eight words: the first after 32 ms, the last after 256 ms, finished at 288 ms, then no timer', () => {
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  const { onRevealed } = show(pickTopic);
  expect(revealing()).toBe('');
  tick(32);
  expect(revealing()).toBe('Sure! ');
  // Stops at 255 ms, one short of the eighth tick, so seven of the eight words are out.
  tick(32 * 7 - 1);
  expect(revealing()).toBe('Sure! Which topic would you like to ');
  tick(1);
  expect(revealing()).toBe(pickTopic);
  expect(screen.queryByTestId('finished')).toBeNull();
  // The ninth tick, at 288 ms, finds no word left and ends the reveal; 256 + 31 is still one short
  // of it.
  tick(31);
  expect(screen.queryByTestId('finished')).toBeNull();
  tick(1);
  expect(screen.getByTestId('finished')).toBeTruthy();
  expect(onRevealed).toHaveBeenCalledTimes(1);
  // The one periodic timer of the reveal is stopped as soon as it is done.
  expect(started).toHaveBeenCalledTimes(1);
  expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
});

test.each([
  ['one word', 'Hello', true],
  ['a message already typed out', pickTopic, false],
])('%s shows finished at once, without the end callback', (_, text, reveal) => {
  const { onRevealed } = show(text, reveal);
  expect(screen.getByTestId('finished')).toBeTruthy();
  expect(revealing()).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
  expect(onRevealed).not.toHaveBeenCalled();
});

test('a row that goes mid-reveal leaves no timer', () => {
  const { view } = show(pickTopic);
  tick(64);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
