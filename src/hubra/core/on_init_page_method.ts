import type { MethodCall, MethodChannel } from '@/platform/channel/method_channel';
import { PlatformException } from '@/platform/channel/platform_exception';
import type { JsonObject } from '@/platform/value/json';
import { isJsonObject, jsonKindOf } from '@/platform/value/json';
import { JsonFormatError, JsonTypeError } from '@/platform/value/read_errors';
import type { PageInit } from '../models/page_init';
import { failureText, PageInit as PageInits } from '../models/page_init';

/** The host's one method on the channel. */
export const initPageMethodName = 'fromHostToClientOnInitPage';

/** Empties the registry and registers every package's table for an environment. */
export type ConfigureEnvironments = (env: string) => Promise<void>;

function readMessage(argument: unknown): { readonly env: string; readonly json: JsonObject } {
  if (typeof argument !== 'string') {
    throw new JsonTypeError(`The page-init argument must be a string, found ${jsonKindOf(argument)}`);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(argument);
  } catch {
    // The parser's own message quotes the text, which may hold the password or the token.
    throw new JsonFormatError('The page-init argument is not valid JSON');
  }
  if (!isJsonObject(decoded)) {
    throw new JsonTypeError(`The page-init message must be an object, found ${jsonKindOf(decoded)}`);
  }
  const env = decoded.env;
  if (typeof env !== 'string') {
    throw new JsonTypeError(`The page-init message's "env" must be a string, found ${jsonKindOf(env)}`);
  }
  return { env, json: decoded };
}

/** Turns a failed host call into the error page: platform failures as they are, others with their stack. */
export function errorPageFor(error: unknown): PageInit {
  if (error instanceof PlatformException) return PageInits.errorPage(error);
  return PageInits.errorPage(failureText(error));
}

/** Installs the page-init handler on the host channel. */
export class OnInitPageMethod {
  constructor(
    private readonly channel: MethodChannel | null,
    private readonly configureEnvironments: ConfigureEnvironments,
    private readonly preparePage: (page: PageInit) => Promise<void> = async () => {},
    private readonly messageRead: (message: JsonObject) => void = () => {},
  ) {}

  /** Installs the handler (replacing an earlier one) and returns at once. */
  setOnPageInitHandler(onPage: (page: PageInit) => void, onBanner: (banner: boolean) => void): void {
    this.channel?.setMethodCallHandler((call) => this.handleCall(call, onPage, onBanner));
  }

  /** One host call; never throws (the channel answers the host in every case). */
  async handleCall(
    call: MethodCall,
    onPage: (page: PageInit) => void,
    onBanner: (banner: boolean) => void,
  ): Promise<void> {
    if (call.method !== initPageMethodName) return;
    let page: PageInit;
    try {
      const { env, json } = readMessage(call.arguments);
      // Work for the page that can start before its tables are registered (loading its root's chunk).
      this.messageRead(json);
      await this.configureEnvironments(env);
      onBanner(env === 'dev');
      page = PageInits.fromBaseApp(json);
      // The page's first loads start here and its root's chunk is loaded before the page is shown, so no
      // loading fallback flashes in between.
      await this.preparePage(page);
    } catch (error) {
      page = errorPageFor(error);
    }
    onPage(page);
  }
}
