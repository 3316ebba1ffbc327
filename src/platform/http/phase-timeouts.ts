/** How long a request may take to connect, and then to deliver its whole reply. */
export interface RequestTimeouts {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

/** Why a request was given up before its reply was in; anything else that fails is the network's. */
export class PhaseAbort extends Error {
  constructor(
    readonly reason: 'connectTimeout' | 'receiveTimeout' | 'cancel',
    message: string,
  ) {
    super(message);
    this.name = 'PhaseAbort';
  }
}

/** A reply whose whole body has arrived, as text. */
export interface ReceivedReply {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

/*
 * Two timers instead of one, so "the server could not be reached" and "the server was reached but
 * did not deliver" stay apart. A page cannot see the connection itself, so the connect timer runs
 * until the reply's headers are in; the receive timer then runs until the last byte of the body,
 * which is read chunk by chunk so that a reply stalling after its first bytes is caught too.
 * Either timer, or the caller's signal, aborts the request.
 */
export async function fetchWithPhaseTimeouts(
  url: string,
  init: RequestInit,
  timeouts: RequestTimeouts,
  outer?: AbortSignal,
): Promise<ReceivedReply> {
  const controller = new AbortController();
  let stopped: PhaseAbort | null = null;
  const stop = (reason: PhaseAbort) => {
    stopped ??= reason;
    controller.abort();
  };
  const cancel = () => stop(new PhaseAbort('cancel', 'canceled'));
  if (outer?.aborted) throw new PhaseAbort('cancel', 'canceled');
  outer?.addEventListener('abort', cancel);

  let timer = setTimeout(
    () => stop(new PhaseAbort('connectTimeout', `Connecting took longer than ${timeouts.connectTimeoutMs} ms`)),
    timeouts.connectTimeoutMs,
  );
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    clearTimeout(timer);
    timer = setTimeout(
      () => stop(new PhaseAbort('receiveTimeout', `The reply took longer than ${timeouts.receiveTimeoutMs} ms`)),
      timeouts.receiveTimeoutMs,
    );
    const text = await readText(response);
    return { status: response.status, headers: response.headers, text };
  } catch (error) {
    throw stopped ?? error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}

async function readText(response: Response): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}
