/*
 * Drives the height, weight and date fields through the DOM, with the real navigation stack and
 * dialogs, and checks what the owner's callback and the text controller receive. A click on a
 * field's button pushes a dialog through `nav`, PageStack draws it, and key events on a listbox
 * turn its wheel. Measure fields report on "OK", whereas the date field reports on each settle.
 * The navigation stack is shared by the tests, so it is reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../helpers/nav';
import { PageStack } from '../page_stack';
import { TextController } from '../text_controller';
import { InputDateFieldCupertino } from './date_timer_cupertino';
import { InputHeightFieldCupertino } from './height_cupertino';
import { InputWeightFieldCupertino } from './weight_cupertino';

afterEach(() => {
  act(() => nav.reset('x'));
  cleanup();
});
nav.setRoutes({ x: () => <div /> });

function mount(field: React.ReactElement) {
  act(() => nav.reset('x'));
  render(
    <>
      {field}
      <PageStack />
    </>,
  );
}

/**
 * Hidden sizing copies of the items carry no option role, so this finds just the middle row. The
 * name must match in full: 'g' does not pick up 'kg'.
 */
const selected = (name: string) =>
  within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true });

describe('measure fields', () => {
  it('height: OK without turning reports 1.60 and shows 1,60', () => {
    const onChange = vi.fn();
    const controller = new TextController();
    mount(
      <InputHeightFieldCupertino label="Altura (m)" onChange={onChange} controller={controller} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Altura (m)' }));
    expect(screen.getByRole('dialog', { name: 'Informe sua altura' })).toBeTruthy();
    expect(selected('m').textContent).toBe('1,60');
    // No wheel was turned, so the confirmed position is still null and the text comes from the
    // default position 60, that is 1.60.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('1.60');
    expect(controller.text).toBe('1,60');
    expect(screen.getByRole('button', { name: 'Altura (m)' }).textContent).toContain('1,60');
  });

  it('weight: the tenths loop, and a tap outside keeps the turned wheels for the next opening', () => {
    const onChange = vi.fn();
    const controller = new TextController('72.5');
    mount(
      <InputWeightFieldCupertino label="Peso (kg)" onChange={onChange} controller={controller} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Peso (kg)' }));
    expect(selected('kg').textContent).toBe('72,');
    const tenths = screen.getByRole('listbox', { name: 'g' });
    // Five steps from 5 pass 6, 7, 8 and 9, then wrap to 0.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(tenths, { key: 'ArrowDown' });
    expect(selected('g').textContent).toBe('0');
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'kg' }), { key: 'End' });
    // End already selected 200; the kilogram wheel does not loop, so one more step is clamped
    // there.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'kg' }), { key: 'ArrowDown' });
    expect(selected('kg').textContent).toBe('200,');
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(onChange).not.toHaveBeenCalled();

    // The field stayed mounted, so its state still holds 200 and 0; one step up from 0 wraps the
    // tenths to 9.
    fireEvent.click(screen.getByRole('button', { name: 'Peso (kg)' }));
    expect(selected('kg').textContent).toBe('200,');
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'g' }), { key: 'ArrowUp' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('200.9');
    expect(controller.text).toBe('200,9');
  });
});

describe('InputDateFieldCupertino', () => {
  it('opens on today when the text is not a long date, reporting it at once', () => {
    // Month index 1 is February. Faking Date alone pins today while real timers keep running.
    vi.useFakeTimers({ now: new Date(2026, 1, 10, 23, 30), toFake: ['Date'] });
    try {
      const onChange = vi.fn();
      const controller = new TextController('');
      mount(
        <InputDateFieldCupertino
          label=" Data de Nascimento"
          onChange={onChange}
          controller={controller}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Data de Nascimento' }));
      expect(onChange).toHaveBeenCalledWith('10/02/2026');
      expect(controller.text).toBe('10 de fevereiro de 2026');
      expect(screen.getByRole('dialog', { name: 'Selecione a data' })).toBeTruthy();
      // The listbox also holds a hidden copy of every item, so a null here covers the whole year
      // list, not just the rows near the selection.
      expect(within(screen.getByRole('listbox', { name: 'Ano' })).queryByText('2027')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reports every settle; the day column follows the month', () => {
    const onChange = vi.fn();
    const controller = new TextController('31 de janeiro de 2000');
    mount(<InputDateFieldCupertino label="Data" onChange={onChange} controller={controller} />);
    fireEvent.click(screen.getByRole('button', { name: 'Data' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Mês' }), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith('29/02/2000');
    expect(controller.text).toBe('29 de fevereiro de 2000');
    // February 2000 ends on the 29th: the day wheel stops there.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Dia' }), { key: 'ArrowDown' });
    expect(selected('Dia').textContent).toBe('29');
    // The day is cut to the new month's length again: 29 in February 2000 becomes 28 in 2001.
    fireEvent.keyDown(screen.getByRole('listbox', { name: 'Ano' }), { key: 'ArrowDown' });
    expect(onChange).toHaveBeenLastCalledWith('28/02/2001');
  });
});
