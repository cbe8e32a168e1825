/*
 * Compares whole URLs, because the order of keys and bare words is part of what the back end
 * matches. Each row builds its URL while the table is being set up, and the test body only adds
 * the API base to the expected tail. The rows place a bare word last, in the middle and nowhere,
 * and one has the slash before the question mark.
 */
import { describe, expect, it } from 'vitest';
import { dashboardUrl } from './dashboard_query';
import { apiBase } from './settings';

describe('dashboardUrl', () => {
  it.each([
    [
      dashboardUrl(
        'consultaalimentacaorealizada',
        [
          ['usuario', 12],
          ['data', '2024-12-19'],
        ],
        { barra: true },
      ),
      '/dashboard/consultaalimentacaorealizada/?usuario=12&data=2024-12-19',
    ],
    [
      dashboardUrl('consultaindicevitaminaminerais', [
        ['usuario', 12],
        ['data', '2024-12-22'],
        'alerta',
      ]),
      '/dashboard/consultaindicevitaminaminerais?usuario=12&data=2024-12-22&alerta',
    ],
    [
      dashboardUrl('consultasonorealizada', [['usuario', 12], 'semanal', ['data', '2024-12-19']]),
      '/dashboard/consultasonorealizada?usuario=12&semanal&data=2024-12-19',
    ],
    [
      dashboardUrl('consultausuarioficha', [
        ['usuario', 12],
        'semanal',
        ['campo', 'peso'],
        ['data', '2024-12-19'],
      ]),
      '/dashboard/consultausuarioficha?usuario=12&semanal&campo=peso&data=2024-12-19',
    ],
    [
      dashboardUrl('consultaatividaderealizada', [
        ['usuario', 12],
        ['data', '2024-12-19'],
        'semanal',
      ]),
      '/dashboard/consultaatividaderealizada?usuario=12&data=2024-12-19&semanal',
    ],
  ])('%s', (url, expected) => {
    expect(url).toBe(apiBase + expected);
  });

  // The & becomes %26 and the = becomes %3D, so the text after the date stays inside the data
  // value and no second usuario key appears.
  it('percent-encodes values so they cannot add keys', () => {
    expect(dashboardUrl('consultaaguarealizada', [['data', '2024-12-19&usuario=1']])).toBe(
      apiBase + '/dashboard/consultaaguarealizada?data=2024-12-19%26usuario%3D1',
    );
  });
});
