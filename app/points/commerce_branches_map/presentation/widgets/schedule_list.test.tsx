/*
 * Checks the title of ScheduleList for an open, a closed and an unknown state, where unknown must
 * read as closed. The schedule has no full text, so these cases cover the version without a
 * button.
 */
import { render, screen } from '@testing-library/react';
import { ProviderScope } from '@platform/state';
import { Schedule } from '@core/domain/entities/schedule';
import { ScheduleList } from './schedule_list';

describe('ScheduleList', () => {
  it.each([
    [true, 'Abierto', '#2a7a00'],
    [false, 'Cerrado', '#c62828'],
    [undefined, 'Cerrado', '#c62828'],
  ])('with isOpen %s says "%s" before the short hours', (isOpen, text, color) => {
    render(
      <ProviderScope>
        <ScheduleList schedule={new Schedule({ shortSchedule: '8:00 - 18:00', isOpen })} />
      </ProviderScope>,
    );
    expect(screen.getByText(text).style.color).toBe(color);
    expect(screen.getByText('8:00 - 18:00')).toBeTruthy();
  });
});
