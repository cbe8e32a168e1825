import { describe, expect, it } from 'vitest';
import { cortaTexto } from './corta_texto';

describe('cortaTexto', () => {
  it.each([
    ['', 3, ''],
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc'],
    ['feijão', 5, 'feijã'],
    // "🍎" is two UTF-16 units: it is dropped whole rather than split.
    ['ab🍎', 3, 'ab'],
    ['ab🍎c', 4, 'ab🍎'],
  ])('%j cut to %i is %j', (texto, max, cortado) => {
    expect(cortaTexto(texto, max)).toBe(cortado);
  });
});
