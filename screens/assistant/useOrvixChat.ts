import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchToken, generateWSID, orvixSocketAddress } from '../../core/orvixSocket';
import { alerts } from '../../platform/alert';
import type { OrvixSource } from './orvixFrames';
import { startOrvixQuestion, type OpenQuestion, type QuestionEnd } from './orvixQuestion';

/** Questions a screen takes in its life; every later one is refused. */
export const QUESTION_LIMIT = 10;

export const LIMIT_TITLE = 'Login required to continue.';
export const TIMEOUT_NOTICE = 'Orvix took too long to answer. Please try again.';

export interface OrvixChat {
  question: string;
  /** The current answer's HTML as shown. */
  answer: string;
  sources: OrvixSource[];
  /** A question is open. */
  disabled: boolean;
  /** A short line for the reader when a question gave up waiting. */
  notice: string;
  aiChat(text?: string): void;
  handleOrvixInputChange(text: string): void;
  setQuestion(text: string): void;
  /** Empties the question, the answer and the sources (a switch of mode). */
  clear(): void;
}

/**
 * The assistant's conversation: one question open at a time, a fresh token
 * and socket for each, at most ten in the life of the screen.
 */
export function useOrvixChat(initialQuestion: string): OrvixChat {
  const [question, setQuestionState] = useState(initialQuestion);
  const [answer, setAnswer] = useState('');
  const [sources, setSources] = useState<OrvixSource[]>([]);
  const [disabled, setDisabled] = useState(false);
  const [notice, setNotice] = useState('');

  const latestQuestion = useRef(initialQuestion);
  const asked = useRef(0);
  // Set at once, so a second ask in the same tick is refused before a redraw.
  const busy = useRef(false);
  const current = useRef<OpenQuestion | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.cancel();
      current.current = null;
    };
  }, []);

  const setQuestion = useCallback((text: string) => {
    latestQuestion.current = text;
    setQuestionState(text);
  }, []);

  const finish = useCallback((end: QuestionEnd | 'failed') => {
    busy.current = false;
    current.current = null;
    if (!mounted.current) return;
    setDisabled(false);
    if (end === 'timeout') setNotice(TIMEOUT_NOTICE);
  }, []);

  const ask = useCallback(
    async (text: string) => {
      try {
        const token = await fetchToken();
        if (!mounted.current) return;
        const address = orvixSocketAddress(text, token, generateWSID());
        current.current = startOrvixQuestion(address, {
          onAnswer: setAnswer,
          onSource: (source) => setSources((list) => [...list, source]),
          onEnd: finish,
        });
      } catch (error) {
        console.log('Error asking Orvix:', error);
        finish('failed');
      }
    },
    [finish],
  );

  const aiChat = useCallback(
    (text?: string) => {
      if (busy.current) return;
      Keyboard.dismiss();
      const asking = text ? text : latestQuestion.current;
      asked.current += 1;
      if (asked.current > QUESTION_LIMIT) {
        alerts.alert(LIMIT_TITLE);
        return;
      }
      busy.current = true;
      setDisabled(true);
      setAnswer('');
      setSources([]);
      setNotice('');
      void ask(asking);
    },
    [ask],
  );

  const clear = useCallback(() => {
    setQuestion('');
    setAnswer('');
    setSources([]);
    setNotice('');
  }, [setQuestion]);

  const handleOrvixInputChange = useCallback(
    (text: string) => {
      setQuestion(text);
      if (text.trim() === '') {
        setAnswer('');
        setSources([]);
        setNotice('');
      }
    },
    [setQuestion],
  );

  return {
    question,
    answer,
    sources,
    disabled,
    notice,
    aiChat,
    handleOrvixInputChange,
    setQuestion,
    clear,
  };
}
