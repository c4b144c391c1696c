/*
 * Runs the scheme rule over addresses that may and may not go to the system, then checks the exact
 * text it hands on and the reasons it gives.
 */
import { isOpenableAddress, openableAddress } from './schemes';

describe('addresses handed to the system', () => {
  // The refused rows fail in different ways. "INTENT:" is lower-cased and found in the refused
  // set, while a tab inside "javascript" or a control character before it, which `trim` keeps,
  // stops the pattern from finding a scheme at all.
  it.each<[unknown, boolean]>([
    ['https://www.instagram.com/velantro', true],
    ['http://maker.example/promo?x=1', true],
    ['mailto:hola@velantro.app', true],
    ['tel:+525512345678', true],
    ['sms:+525512345678?body=hola', true],
    ['whatsapp://send?text=gol', true],
    ['market://details?id=com.velantro.app', true],
    ['tg://resolve?domain=velantroapp', true],
    ['  https://x.test/padded  ', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['blob:https://x.test/0f3c', false],
    ['content://com.android.contacts/contacts', false],
    ['INTENT://scan/#Intent;scheme=zxing;end', false],
    ['android-app://com.evil.app/https/evil.example/x', false],
    ['filesystem:https://x.test/temporary/a.html', false],
    ['view-source:https://x.test/', false],
    ['chrome://settings', false],
    ['jar:https://x.test/a.jar!/b.html', false],
    ['about:blank', false],
    ['www.sin-esquema.test', false],
    ['', false],
    [42, false],
  ])('%p → %p', (value, expected) => {
    expect(isOpenableAddress(value)).toBe(expected);
  });

  it('hands on the trimmed text and says why it refuses', () => {
    expect(openableAddress('  tel:123 ')).toEqual({ ok: true, url: 'tel:123' });
    // The reason quotes the lower-cased scheme, "intent:"; text without a scheme, such as "hola",
    // is quoted whole.
    expect(openableAddress('Intent:x')).toEqual({ ok: false, reason: 'Esquema no permitido: intent:' });
    expect(openableAddress('hola')).toEqual({ ok: false, reason: 'No es una dirección: hola' });
  });
});
