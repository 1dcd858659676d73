/*
 * Exercises the file check and the Base64 encoder on small files built in memory from raw bytes.
 * Each row pairs a declared type with leading bytes, because checkImageFile looks at both.
 * Expected Base64 comes from Node's Buffer or from literals, so the encoder is measured against an
 * independent one.
 */
import { describe, expect, it } from 'vitest';
import { checkImageFile, encodeBase64, imageFileMessages, MAX_IMAGE_BYTES } from './image_file';

/**
 * Eight signature bytes and four more; the PNG test compares just the first eight.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const file = (bytes: readonly number[], type: string, name = 'foto') =>
  new File([new Uint8Array(bytes)], name, { type });

describe('checkImageFile', () => {
  it.each([
    ['a PNG', file(PNG, 'image/png'), 'ok'],
    ['a JPEG', file(JPEG, 'image/jpeg'), 'ok'],
    ['a GIF', file(ascii('GIF89a...'), 'image/gif'), 'ok'],
    ['a WebP', file([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 ')], 'image/webp'), 'ok'],
    ['a HEIC', file([0, 0, 0, 24, ...ascii('ftypheic')], 'image/heic'), 'ok'],
    ['a picture without a declared type', file(PNG, ''), 'ok'],
    ['a PDF', file(ascii('%PDF-1.7'), 'application/pdf'), imageFileMessages.notImage],
    ['a text renamed as a picture', file(ascii('hola mundo'), 'image/png'), imageFileMessages.notImage],
    [
      'an SVG',
      file(ascii('<svg xmlns="http://www.w3.org/2000/svg">'), 'image/svg+xml'),
      imageFileMessages.notImage,
    ],
    ['an empty file', file([], 'image/png'), imageFileMessages.notImage],
  ])('%s', async (_name, picked, expected) => {
    const check = await checkImageFile(picked);
    // Folds the union into one string, so accepted and refused rows share a single assertion.
    expect(check.type === 'ok' ? 'ok' : check.message).toBe(expected);
  });

  it('refuses a picture over 10 MB and keeps one of exactly 10 MB', async () => {
    const big = new Uint8Array(MAX_IMAGE_BYTES + 1);
    // The array starts as zeros; with the signature written in, size is the only ground left for
    // refusal.
    big.set(PNG);
    expect(await checkImageFile(new File([big], 'big.png', { type: 'image/png' }))).toEqual({
      type: 'refused',
      message: imageFileMessages.tooLarge,
    });
    // The check refuses sizes greater than the limit, so a file of exactly 10,485,760 bytes
    // passes.
    const limit = new File([big.subarray(0, MAX_IMAGE_BYTES)], 'limit.png', { type: 'image/png' });
    expect(await checkImageFile(limit)).toEqual({ type: 'ok' });
  });
});

describe('encodeBase64', () => {
  it.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [PNG, Buffer.from(PNG).toString('base64')],
  ])('encodes %j with its padding', async (bytes, expected) => {
    expect(await encodeBase64(file(bytes, 'image/png'))).toBe(expected);
  });

  it('encodes a picture larger than one chunk without line breaks', async () => {
    // With chunks of 32,768 bytes, 100,000 bytes make three full chunks and one of 1,696. As
    // 32,768 is not a multiple of 3, encoding each chunk apart would put padding in the middle of
    // the text.
    const bytes = Array.from({ length: 100_000 }, (_, index) => (index * 7) % 256);
    const encoded = await encodeBase64(file(bytes, 'image/png'));
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(encoded).not.toMatch(/\s/);
  });
});
