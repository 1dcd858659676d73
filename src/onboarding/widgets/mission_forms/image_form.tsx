/*
 * Lets the student pick one picture, checks it, uploads it and reports the resulting address. The
 * picked file, the messages and the failure flag live in the component, while the upload's
 * progress lives in the bloc. Picking runs the check and stores the file; finishing checks again,
 * encodes the bytes and adds an event; the bloc's listener then answers or shows the retry box.
 * Two refs guard this path: one blocks a second send while an upload runs, the other keeps the
 * answer from being reported twice.
 */
import type { ChangeEvent, ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { AccessibleNames, S } from '@/localizations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { registry } from '@/platform/registry/service_registry';
import { KitColors } from '@/ui/theme/colors';
import { AssetsString } from '@/ui/utils/extensions';
import { LButtonComplete } from '@/ui/views/buttons/l_button_complete';
import { LButtonWhite } from '@/ui/views/buttons/l_button_white';
import { LText } from '@/ui/views/l_text';
import { LLoadingLottie } from '@/ui/views/progress/l_loading_lottie';
import {
  checkImageFile,
  encodeBase64,
  IMAGE_ACCEPT,
  imageFileMessages,
  imageUploadTexts,
} from './image_file';
import styles from './mission_forms.module.css';
import { SendImageEvent, type SendImageState, sendImageBlocToken } from './send_image_bloc';

const GOLD = KitColors.yellowButton;

/**
 * Hidden from assistive technology because the button around it carries the accessible name.
 */
function TrashIcon(): ReactElement {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={KitColors.white}
        d="M9 3h6l1 2h4v2H4V5h4l1-2zM6 8h12l-1 12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 8zm4 3v8h1.5v-8H10zm3.5 0v8H15v-8h-1.5z"
      />
    </svg>
  );
}

function EmptyArea({ onPick }: { readonly onPick: () => void }): ReactElement {
  return (
    <button type="button" className={styles.dropArea} onClick={onPick}>
      {AssetsString.svg('add_image', { width: 40, height: 40, colorFilter: GOLD })}
      <LText text="Agregar imagen" textRole="bodyLarge" style={{ color: GOLD, fontWeight: 700 }} />
    </button>
  );
}

function FilledArea({
  file,
  uploaded,
  onClear,
}: {
  readonly file: File;
  /** The server confirmed the upload: only then does the box say it is complete. */
  readonly uploaded: boolean;
  readonly onClear: () => void;
}): ReactElement {
  // Null until the effect has made an address, and for as long as none can be made; an empty box
  // of the same class stands in for the thumbnail.
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => {
    let url: string;
    try {
      url = URL.createObjectURL(file);
    } catch {
      // No thumbnail where object addresses are missing; the picture itself is still kept.
      return;
    }
    setPreview(url);
    // An object address keeps its file alive until it is revoked, so it is released when the file
    // changes or the box goes away.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <div className={styles.filled}>
      {preview === null ? (
        <span className={styles.thumbnail} />
      ) : (
        <img className={styles.thumbnail} src={preview} alt={AccessibleNames.chosenImage} />
      )}
      <LText
        text={uploaded ? imageUploadTexts.uploaded : imageUploadTexts.picked}
        textRole="bodyLarge"
        className={styles.filledText}
        style={{ color: KitColors.white }}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label={AccessibleNames.removeImage}
        onClick={onClear}
      >
        <TrashIcon />
      </button>
    </div>
  );
}

/**
 * Separate from ImageForm because useBloc needs the provider to be above the component that calls
 * it.
 */
function ImageFormContent({ onAnswer }: { readonly onAnswer: (answer: string) => void }): ReactElement {
  const bloc = useBloc(sendImageBlocToken);
  const state = useBlocState(sendImageBlocToken);
  const input = useRef<HTMLInputElement>(null);
  const [file, setFile] = useState<File | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [uploadFailed, setUploadFailed] = useState(false);
  // From the tap until the upload ends: a second tap meanwhile sends nothing.
  const sending = useRef(false);
  // Set on the first success and not reset while the form is mounted, so neither a later tap nor
  // another success state answers again.
  const reported = useRef(false);

  // A success without an address still answers, with the empty text. Only an error releases the
  // sending flag, which is what makes the retry possible.
  useBlocListener(sendImageBlocToken, (current: SendImageState) => {
    if (current.type === 'success' && !reported.current) {
      reported.current = true;
      onAnswer(current.url ?? '');
    }
    if (current.type === 'error') {
      sending.current = false;
      setUploadFailed(true);
    }
  });

  // A cancelled gallery leaves no file, as the picker's empty answer does.
  useEffect(() => {
    // Kept in a constant so that the cleanup removes the listener from the same element it was
    // added to.
    const element = input.current;
    if (element === null) return;
    const handleCancel = (): void => setFile(null);
    element.addEventListener('cancel', handleCancel);
    return () => element.removeEventListener('cancel', handleCancel);
  }, []);

  const handlePick = (): void => input.current?.click();

  const handleChange = async (event: ChangeEvent<HTMLInputElement>): Promise<void> => {
    // Taken before the first await: React clears currentTarget once the handler has returned.
    const element = event.currentTarget;
    // Must be read before the value is emptied, since that also empties the input's file list; the
    // File object itself stays usable.
    const picked = element.files?.[0] ?? null;
    // Emptied so that picking the same picture again is a change too.
    element.value = '';
    // Old alerts go away before the new check starts, so they never stand beside a newly chosen
    // picture.
    setMessage(null);
    setUploadFailed(false);
    if (picked === null) {
      setFile(null);
      return;
    }
    const check = await checkImageFile(picked);
    if (check.type === 'refused') {
      setFile(null);
      setMessage(check.message);
      return;
    }
    // Stored only after the check has passed, so the button stays disabled while a first picture
    // is still being read.
    setFile(picked);
  };

  const handleClear = (): void => {
    setFile(null);
    setMessage(null);
    setUploadFailed(false);
  };

  const handleEnd = async (): Promise<void> => {
    // Refs rather than state: a second tap can arrive before React renders again, and it would
    // then still see the old state.
    if (file === null || sending.current || reported.current) return;
    sending.current = true;
    setUploadFailed(false);
    try {
      // Checked again right before sending: nothing but a picture within the size cap leaves the phone.
      const check = await checkImageFile(file);
      if (check.type === 'refused') {
        setFile(null);
        setMessage(check.message);
        sending.current = false;
        return;
      }
      // The sending flag stays set after this line, because adding the event only starts the
      // upload; the listener above learns how it ends.
      bloc.add(SendImageEvent.sendImage(await encodeBase64(file)));
    } catch {
      // Reached when the bytes cannot be read for encoding. The picture is kept and the flag
      // released, so another tap can try again.
      setMessage(imageFileMessages.unreadable);
      sending.current = false;
    }
  };

  // The animation replaces the whole area during an upload, trash button included, so the picture
  // cannot be removed from there meanwhile. The file input stays outside this part and remains
  // mounted, which keeps its ref and cancel listener valid.
  const upper =
    state.type === 'loading' ? (
      <LLoadingLottie />
    ) : file === null ? (
      <EmptyArea onPick={handlePick} />
    ) : (
      <FilledArea file={file} uploaded={state.type === 'success'} onClear={handleClear} />
    );

  return (
    <div className={styles.form}>
      <input
        ref={input}
        className={styles.fileInput}
        type="file"
        accept={IMAGE_ACCEPT}
        aria-label={AccessibleNames.chooseImage}
        onChange={(event) => void handleChange(event)}
      />
      {upper}
      {message === null ? null : (
        <p className={styles.message} role="alert">
          {message}
        </p>
      )}
      {uploadFailed && file !== null ? (
        <div className={styles.uploadFailed} role="alert">
          <p className={styles.message}>{imageUploadTexts.failed}</p>
          <LButtonWhite
            text={imageUploadTexts.retry}
            color={KitColors.black}
            onTap={() => void handleEnd()}
          />
        </div>
      ) : null}
      <LButtonComplete text={S.current.end} onTap={file === null ? undefined : () => void handleEnd()} />
    </div>
  );
}

/** The image mission: one picture from the gallery, uploaded as Base64; its address is the answer. */
export function ImageForm({ onAnswer }: { readonly onAnswer: (answer: string) => void }): ReactElement {
  return (
    <BlocProvider token={sendImageBlocToken} create={() => registry.get(sendImageBlocToken)}>
      <ImageFormContent onAnswer={onAnswer} />
    </BlocProvider>
  );
}
