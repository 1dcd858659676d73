import { recordError } from '@/platform/crash_report/crash_report';
import type { HostMessageEvent, HubraHost } from './hubra_host';

/** One call of the host on a channel. */
export interface MethodCall {
  readonly id: number;
  readonly method: string;
  /** As the host sent it; the handler checks its kind. */
  readonly arguments: unknown;
}

/** Handles one call; its outcome is never sent back (the host always gets an empty result). */
export type MethodCallHandler = (call: MethodCall) => Promise<void> | void;

function readCall(data: unknown, channel: string): MethodCall | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const fields = new Map(Object.entries(message));
  const id = fields.get('id');
  const method = fields.get('method');
  if (fields.get('type') !== 'call' || fields.get('channel') !== channel) return null;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof method !== 'string') return null;
  return { id, method, arguments: fields.get('arguments') };
}

/**
 * A named method channel over the host bridge. Host calls are handled one at a time in arrival order: a
 * call that arrives while another is being handled waits for it. After each call the host gets
 * `{"type":"result","id":N,"result":null}`, also when the handler failed.
 */
export class MethodChannel {
  private handler: MethodCallHandler | null = null;
  private listening = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly host: HubraHost,
  ) {}

  /** Installs (or replaces) the handler; the first install tells the host the module is ready. */
  setMethodCallHandler(handler: MethodCallHandler): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    this.host.addEventListener('message', (event: HostMessageEvent) => this.handleMessage(event));
    this.post({ type: 'ready' });
  }

  /** Resolves once every call received so far has been handled. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  private handleMessage(event: HostMessageEvent): void {
    const call = readCall(event.data, this.name);
    if (call === null) return;
    this.queue = this.queue.then(() => this.run(call));
  }

  private async run(call: MethodCall): Promise<void> {
    try {
      await this.handler?.(call);
    } catch (error) {
      recordError(error);
    }
    this.post({ type: 'result', id: call.id, result: null });
  }

  private post(message: object): void {
    try {
      this.host.postMessage(JSON.stringify(message));
    } catch (error) {
      recordError(error);
    }
  }
}
