/*
 * Exercises the JSON body parser through whole requests: an empty body passes on DELETE but is
 * refused on POST, as is broken JSON.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { as, createUsuario, testApp, type TestApp } from './test_support';

let t: TestApp;
beforeAll(() => {
  t = testApp();
});
afterAll(() => t.close());

/**
 * Adds the JSON content type by hand, since a request injected without a payload would not carry
 * it and would never reach the parser under test.
 */
const json = (uid: string) => ({ ...as(uid), 'content-type': 'application/json' });

describe('the app’s JSON header', () => {
  it('lets a DELETE without a body through, as the app sends it', async () => {
    const { id } = await createUsuario(t.app, 'apaga');
    const response = await t.app.inject({
      method: 'DELETE',
      url: `/api/v1/default/Usuario/${id}`,
      headers: json('apaga'),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ deleted: true, id });
  });

  // Both messages come from the error handler's table, so these cases also check that the parser's
  // error codes survive the custom parser.
  it.each([
    ['an empty POST', '', 'O corpo da requisição está vazio.'],
    ['a malformed POST', '{"nome":', 'O corpo da requisição não é um JSON válido.'],
  ])('still refuses %s', async (_, payload, message) => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/default/Usuario',
      headers: json('outro'),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: message });
  });
});
