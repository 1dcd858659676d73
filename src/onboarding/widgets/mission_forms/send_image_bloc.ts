import { isLeft } from 'fp-ts/Either';
import type { ApiResult, Failure } from '@/api/exeptions/error';
import { Bloc } from '@/platform/bloc';
import { createToken, type Token } from '@/platform/registry/token';
import { textForm } from '@/platform/value/text_form';

/** Uploads a picture given as Base64 text; gives the uploaded file's address (possibly empty). */
export interface UploadImage {
  execute(content: string): Promise<ApiResult<string>>;
}

/** The one event: upload this Base64 picture. */
export class SendImageSendImage {
  readonly type = 'sendImage';
  constructor(readonly content: string) {}
  toString(): string {
    return `SendImageEvent.sendImage(content: ${this.content})`;
  }
}

export type SendImageEvent = SendImageSendImage;

export const SendImageEvent = {
  sendImage: (content: string): SendImageEvent => new SendImageSendImage(content),
};

export class SendImageInitial {
  readonly type = 'initial';
  toString(): string {
    return 'SendImageState.initial()';
  }
}

export class SendImageLoading {
  readonly type = 'loading';
  toString(): string {
    return 'SendImageState.loading()';
  }
}

export class SendImageSuccess {
  readonly type = 'success';
  constructor(readonly url: string | null) {}
  toString(): string {
    return `SendImageState.success(url: ${textForm(this.url)})`;
  }
}

export class SendImageError {
  readonly type = 'error';
  constructor(readonly error: Failure) {}
  toString(): string {
    return `SendImageState.error(error: ${textForm(this.error)})`;
  }
}

/** Where the image form's upload stands. */
export type SendImageState = SendImageInitial | SendImageLoading | SendImageSuccess | SendImageError;

export const SendImageState = {
  initial: (): SendImageState => new SendImageInitial(),
  loading: (): SendImageState => new SendImageLoading(),
  success: (url: string | null): SendImageState => new SendImageSuccess(url),
  error: (error: Failure): SendImageState => new SendImageError(error),
};

/**
 * The image form's upload. An upload asked for while one is running is dropped, so a second tap on
 * "Finalizar" neither sends the picture twice nor reports two answers; after a failure a new tap sends again.
 */
export class SendImageBloc extends Bloc<SendImageEvent, SendImageState> {
  constructor(uploadFile: UploadImage) {
    super(SendImageState.initial());
    this.on(
      'sendImage',
      async (event, emit) => {
        emit(SendImageState.loading());
        const result = await uploadFile.execute(event.content);
        emit(isLeft(result) ? SendImageState.error(result.left) : SendImageState.success(result.right));
      },
      { mode: 'droppable' },
    );
  }
}

/** Registry key of the image form's upload holder (a new one for every form). */
export const sendImageBlocToken: Token<SendImageBloc> = createToken<SendImageBloc>('SendImageBloc');
