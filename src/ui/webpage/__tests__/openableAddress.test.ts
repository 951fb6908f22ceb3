/*
 * Tables of addresses with the expected verdict, first under the web schemes and then under the
 * mail scheme. `%j` prints each address quoted, so a leading blank or line break shows in the test
 * name.
 */
import { isOpenableAddress, mailSchemes, webSchemes } from '../openableAddress';

describe('isOpenableAddress', () => {
  it.each([
    ['https://filtros.test/marco', true],
    ['http://tienda.test/p/7?talla=M#fotos', true],
    ['HTTPS://Tienda.test', true],
    ['https://user@tienda.test:8443/p', true],
    ['https://tienda.test/caf%C3%A9', true],
    ['', false],
    ['https://', false],
    ['https:///p/7', false],
    ['https:tienda.test', false],
    ['https://tienda.test/p 7', false],
    [' https://tienda.test', false],
    ['https://tienda.test/\n', false],
    ['https://tienda.test/100%', false],
    ['tienda.test/p/7', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=hola', false],
    ['mailto:ayuda@velmaros.cl', false],
  ])('as a web address, %j: %s', (address, openable) => {
    expect(isOpenableAddress(address, webSchemes)).toBe(openable);
  });

  // `mailto:` is 7 characters, the scheme's 6 plus the colon, so nothing follows it and it is
  // refused.
  it.each([
    ['mailto:ayuda@velmaros.cl?subject=Cr%C3%B3nica', true],
    ['mailto:', false],
    ['https://tienda.test', false],
  ])('as a mail address, %j: %s', (address, openable) => {
    expect(isOpenableAddress(address, mailSchemes)).toBe(openable);
  });
});
