import { useRef, useState } from 'react';

/** The request a press starts, and the busy flag it raises. */
export type CodeRequestFlag = 'codeIsSending' | 'codeResending';

/**
 * The busy flags of the texted-code requests (a send or a check; a resend) and the runner that
 * raises one: one request at a time. A press that lands before the controls draw themselves busy
 * sends nothing, and the runner gives undefined.
 */
export function useCodeRequests() {
  const [codeIsSending, setCodeIsSending] = useState(false);
  const [codeResending, setCodeResending] = useState(false);
  const busy = useRef(false);

  /** Runs one request under its busy flag; undefined, sending nothing, while another runs. */
  const run = async <T>(flag: CodeRequestFlag, request: () => Promise<T>) => {
    if (busy.current) return undefined;
    busy.current = true;
    const setFlag = flag === 'codeResending' ? setCodeResending : setCodeIsSending;
    setFlag(true);
    try {
      return await request();
    } finally {
      busy.current = false;
      setFlag(false);
    }
  };

  return {
    codeIsSending,
    codeResending,
    /** Drops the resend flag (a count that ran out, a flow started over). */
    setCodeResending,
    run,
    isBusy: () => busy.current,
  };
}
