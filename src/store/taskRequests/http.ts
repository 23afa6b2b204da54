/*
 * Wraps fetch so that a caller gets either status, status text and parsed body, or an HttpFailure.
 * The caller's signal and the timer both act on one inner controller, and the catch works out
 * which of them ended the request. A failure thrown here holds a response only when an answer
 * arrived with a status outside 200 to 299.
 */
import { parseJsonText } from '@/utils/jsonText';

// The HTTP layer of the task requests: one JSON request with a time-out and cancellation.
// Failures carry only a plain record of the answer, never the request that was sent.

export interface HttpAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
  timeout: number;
  signal?: AbortSignal;
}

export class HttpFailure extends Error {
  readonly response?: HttpAnswer;
  constructor(message: string, response?: HttpAnswer) {
    super(message);
    this.name = 'HttpFailure';
    this.response = response;
  }
}

export async function httpRequest({
  url,
  method,
  headers,
  body,
  timeout,
  signal,
}: HttpRequest): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort();
  // A signal that is already aborted fires no further event, so it has to be tested besides adding
  // the listener.
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', onAbort);
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the headers.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const answer = await fetch(url, { method, headers, body, signal: controller.signal });
    const result: HttpAnswer = {
      status: answer.status,
      statusText: answer.statusText,
      data: parseJsonText(await answer.text()),
    };
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpFailure(`Request failed with status code ${answer.status}`, result);
    }
    return result;
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    // Must come before the aborted check, since a time-out aborts the same controller and would
    // otherwise be reported as a cancellation.
    if (timedOut) throw new HttpFailure(`timeout of ${timeout}ms exceeded`);
    if (controller.signal.aborted) {
      const reason: unknown = signal?.reason;
      throw new HttpFailure(typeof reason === 'string' ? reason : 'Request cancelled');
    }
    throw new HttpFailure(error instanceof Error ? error.message : 'Network Error');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}
