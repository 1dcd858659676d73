/*
 * Pins how the bytes of a refused answer become text by the charset its content type declares. Two
 * tables call `errorBodyText` directly, for bytes that decode and bytes that must throw; the last
 * test sends a request to a mocked server and looks for the decoded body in the failure's text.
 */
import { isLeft } from 'fp-ts/Either';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mapToEither } from '@/api/exeptions/request_output_either';
import { installMswServer, server } from '@/testing/msw_server';
import { Path } from '../core/value_object';
import { RequestEntry } from '../request_entry/request_entry';
import { RestCustomClient } from '../rest_custom_client';
import { errorBodyText } from './error_body_text';

installMswServer();

const BASE = 'https://onb.demo.test';

describe('error bodies in their declared charset', () => {
  it.each<[string, number[], string | null, string]>([
    ['UTF-8', [0x61, 0xc3, 0xb1, 0x6f], 'text/plain; charset=utf-8', 'año'],
    ['JSON without a charset is UTF-8', [0x22, 0xc3, 0xb1, 0x22], 'application/json', '"ñ"'],
    ['no charset is Latin-1', [0x80, 0xf1], 'text/plain', '\u0080ñ'],
    ['Latin-1 byte for byte', [0x80, 0xf1], 'text/plain; charset=latin1', '\u0080ñ'],
    ['windows-1252', [0x80, 0x93, 0xf1, 0x94], 'text/plain; charset=cp1252', '€“ñ”'],
    ['ISO-8859-2', [0xa3, 0xf3, 0x64, 0xbc], 'text/plain; charset=iso-8859-2', 'Łódź'],
    ['KOI8-R', [0xf0, 0xd2, 0xc9, 0xd7, 0xc5, 0xd4], 'text/plain; charset=KOI8-R', 'Привет'],
    ['UTF-16LE', [0x41, 0x00, 0xf1, 0x00], 'text/plain; charset=utf-16le', 'Añ'],
    ['an unknown label is Latin-1', [0xf1], 'text/plain; charset=x-unknown', 'ñ'],
  ])('%s', (_name, bytes, contentType, text) => {
    // The same byte tells the charsets apart: 0x80 stays U+0080 as Latin-1 but becomes "€" as
    // cp1252.
    expect(errorBodyText(new Uint8Array(bytes), contentType)).toBe(text);
  });

  it.each<[string, number[], string]>([
    ['a byte outside US-ASCII', [0x61, 0xf1], 'text/plain; charset=us-ascii'],
    ['malformed UTF-8', [0xff], 'text/plain; charset=utf-8'],
    ['malformed Shift_JIS', [0x83], 'text/plain; charset=shift_jis'],
  ])('%s does not decode', (_name, bytes, contentType) => {
    // 0x83 opens a two-byte Shift_JIS character, so on its own it is incomplete and the fatal
    // decoder throws.
    expect(() => errorBodyText(new Uint8Array(bytes), contentType)).toThrow();
  });

  it('the REST road keeps a Shift_JIS error body readable in its failure', async () => {
    server.use(
      http.get(
        `${BASE}/probe`,
        () =>
          new HttpResponse(new Uint8Array([0x83, 0x47, 0x83, 0x89, 0x81, 0x5b]), {
            status: 500,
            headers: { 'content-type': 'text/plain; charset=Shift_JIS' },
          }),
      ),
    );
    const client = RestCustomClient.mapByDefault({ baseUrl: BASE });
    // The request goes out only when `asJsonMap` reads it. A failed status is returned before the
    // body's kind is tested, so plain text raises no type error here.
    const out = await client.preRequestGET(() => new RequestEntry({ path: new Path('/probe') })).asJsonMap();
    const either = mapToEither(out, (value) => value);
    // If the result were a Right, the expression would be `false` and the check would fail.
    expect(isLeft(either) && String(either.left)).toContain('statusCode: 500, data: エラー,');
  });
});
