/** The largest picture the image form sends (10 MB). */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/** What the picker may offer: pictures only. */
export const IMAGE_ACCEPT = 'image/*';

/** Why a picked file is refused, as the student reads it. */
export const imageFileMessages = {
  notImage: 'El archivo elegido no es una imagen. Elige una foto en formato JPG, PNG, GIF, WebP o HEIC.',
  tooLarge: 'La imagen pesa más de 10 MB. Elige una imagen más liviana.',
  unreadable: 'No pudimos leer la imagen. Vuelve a elegirla.',
} as const;

/** What the image form says of the upload, as the student reads it. */
export const imageUploadTexts = {
  /** A picked picture the server has not confirmed yet. */
  picked: 'Imagen lista para subir',
  /** Only once the server has confirmed the upload. */
  uploaded: 'Carga completa',
  failed: 'No pudimos subir tu imagen. Inténtalo de nuevo.',
  retry: 'Volver a intentar',
} as const;

/** The outcome of checking a picked file. */
export type ImageFileCheck = { readonly type: 'ok' } | { readonly type: 'refused'; readonly message: string };

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0): boolean =>
  signature.every((byte, index) => bytes[offset + index] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

// Raster formats a phone gallery gives. SVG is left out on purpose: it is a document that can carry script.
const FORMATS: readonly ((bytes: Uint8Array) => boolean)[] = [
  (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), // PNG
  (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]), // JPEG
  (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')),
  (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8),
  (bytes) => startsWith(bytes, ascii('BM')),
  // HEIC, HEIF and AVIF: an ISO box "ftyp" with an image brand.
  (bytes) =>
    startsWith(bytes, ascii('ftyp'), 4) &&
    ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis'].some((brand) =>
      startsWith(bytes, ascii(brand), 8),
    ),
];

/** True when the first bytes are those of a known raster picture. */
export function hasImageSignature(bytes: Uint8Array): boolean {
  return FORMATS.some((matches) => matches(bytes));
}

// FileReader rather than Blob.arrayBuffer: older WebViews lack the latter.
function readBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const { result } = reader;
      if (result instanceof ArrayBuffer) resolve(new Uint8Array(result));
      else reject(new Error('The file could not be read as bytes'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Checks a picked file before it is kept: it must say it is a picture, start like one, and weigh at most
 * 10 MB. The declared type alone is not trusted, since a renamed file keeps a picture's type.
 */
export async function checkImageFile(file: Blob): Promise<ImageFileCheck> {
  const declared = file.type;
  if (declared !== '' && (!declared.startsWith('image/') || declared === 'image/svg+xml')) {
    return { type: 'refused', message: imageFileMessages.notImage };
  }
  if (file.size > MAX_IMAGE_BYTES) return { type: 'refused', message: imageFileMessages.tooLarge };
  try {
    const head = await readBytes(file.slice(0, 16));
    if (!hasImageSignature(head)) return { type: 'refused', message: imageFileMessages.notImage };
  } catch {
    return { type: 'refused', message: imageFileMessages.unreadable };
  }
  return { type: 'ok' };
}

/** Standard Base64 of all the file's bytes, with its closing "=" signs and no line breaks. */
export async function encodeBase64(file: Blob): Promise<string> {
  const bytes = await readBytes(file);
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
