import { act } from '@testing-library/react-native';

import { getAPI } from '../core/api';

/** Lets pending answers and the renders they cause run. */
export const flush = () => act(async () => {});

/**
 * Answers the mocked `getAPI` with the given answers in the order asked,
 * then with the client's empty answer. The test file mocks `core/api`.
 */
export function answerInTurn(...answers: unknown[]) {
  const queue = [...answers];
  jest.mocked(getAPI).mockImplementation(async () => (queue.length ? queue.shift() : []) as never);
}

/** For each test of the file: fake timers for the app's timers, mocks cleared, the console quiet. */
export function setUpScreenTests() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export type HeldAnswer = { resolve: (value: unknown) => void };

/**
 * Holds each call of the mocked `getAPI` until the test answers it, in any
 * order, with `answerHeld`. The test file mocks `core/api`.
 */
export function holdAnswers(): HeldAnswer[] {
  const pending: HeldAnswer[] = [];
  jest
    .mocked(getAPI)
    .mockImplementation(() => new Promise((resolve) => pending.push({ resolve })) as never);
  return pending;
}

/** Answers one held call and lets the renders it causes run. */
export async function answerHeld(held: HeldAnswer, value: unknown) {
  await act(async () => held.resolve(value));
}
