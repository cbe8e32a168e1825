/*
 * Pins how `imagemMensagem` joins the server root to a stored path, and how `Mensagens.fromJson`
 * passes "link_img" through it.
 */
import { describe, expect, it } from 'vitest';
import { imagemMensagem, Mensagens } from './mensagens';

const ROOT = 'http://127.0.0.1:8000';

describe('imagemMensagem', () => {
  it.each([
    ['/img/a.png', 'http://127.0.0.1:8000/img/a.png'],
    ['/img/feed agua.svg', 'http://127.0.0.1:8000/img/feed%20agua.svg'],
    ['//img/a.png', 'http://127.0.0.1:8000//img/a.png'],
    ['/img/../a.png', 'http://127.0.0.1:8000/a.png'],
    [null, null],
    ['', null],
    // Anything that would move the address off the server's own origin shows no picture.
    ['@outro.host/a.png', null],
    [':x@outro.host/a.png', null],
    ['0/a.png', null],
    ['.outro.host/a.png', null],
    ['https://outro.host/a.png', null],
    ['img/a.png', null],
  ])('link_img %j resolves to %j', (linkImg, expected) => {
    expect(imagemMensagem(linkImg, ROOT)).toBe(expected);
  });

  it('reads a message; a missing "link_img" is no picture', () => {
    const m = Mensagens.fromJson({ titulo: 'T', descricao: 'D', link: 'https://a.b/c' }, ROOT);
    expect(m).toMatchObject({ titulo: 'T', descricao: 'D', link: 'https://a.b/c', imagem: null });
    expect(() => Mensagens.fromJson({ titulo: 3 }, ROOT)).toThrow('Mensagens.titulo');
  });
});
