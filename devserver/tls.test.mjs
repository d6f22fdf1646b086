/*
 * Builds certificates with `loopbackCertificate` and reads them back through Node's own X.509
 * parser, so the hand-written DER is judged by an independent reader, at a fixed instant.
 */
import assert from 'node:assert/strict';
import { createHash, createPrivateKey, X509Certificate } from 'node:crypto';
import { test } from 'node:test';

import { loopbackCertificate } from './tls.mjs';

test('the loopback certificate: signed by its own key, for 127.0.0.1 and localhost only, no authority', () => {
  const now = Date.parse('2026-03-12T06:00:00Z');
  const { key, cert, spkiSha256 } = loopbackCertificate({ now });
  const certificate = new X509Certificate(cert);
  assert.ok(certificate.verify(certificate.publicKey));
  assert.ok(certificate.checkPrivateKey(createPrivateKey(key)));
  assert.equal(certificate.checkIP('127.0.0.1'), '127.0.0.1');
  assert.equal(certificate.checkHost('localhost'), 'localhost');
  assert.equal(certificate.checkHost('example.com'), undefined);
  assert.equal(certificate.ca, false);
  // The dates run from one day before `now` to 30 days after it, so the given instant lies
  // strictly inside.
  assert.ok(Date.parse(certificate.validFrom) < now && now < Date.parse(certificate.validTo));
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  assert.equal(spkiSha256, createHash('sha256').update(spki).digest('base64'));
  assert.notEqual(loopbackCertificate({ now }).spkiSha256, spkiSha256, 'a new key at every start');
});

test('every serial number parses, whatever its random first byte', () => {
  const now = Date.parse('2026-03-12T06:00:00Z');
  // The first byte becomes 1 + (byte % 127): 0x00 and 0x7f give 1, while 0x01, 0x80 and 0xff give
  // 2.
  for (const first of [0x00, 0x01, 0x7f, 0x80, 0xff]) {
    const serialBytes = Buffer.alloc(16, 0x42);
    serialBytes[0] = first;
    const certificate = new X509Certificate(loopbackCertificate({ now, serialBytes }).cert);
    // 32 hex digits are all 16 bytes; a leading digit of 0 to 7 means the sign bit is clear.
    assert.match(certificate.serialNumber, /^[0-7][0-9A-F]{31}$/, `first byte ${first}`);
  }
});
