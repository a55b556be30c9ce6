/*
 * Checks the form field wrapper and two inputs by what a user or a screen reader meets: roles,
 * names, descriptions and typed text. The inputs also have groups of their own, rendered without
 * the wrapper, so error colours and error lines are tested apart. Typing and choosing go through
 * `userEvent`, whose calls must be awaited before the recorded callbacks are read.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '@platform/state/state_notifier';
import { VexoInputTextField } from '../atoms/vexo_input_text_field';
import { VexoFormField } from './vexo_form_field';
import { VexoInputDropdownField } from './vexo_input_dropdown_field';

describe('VexoFormField', () => {
  // An error line needs both the flag and a text; the second and third rows each take one of them
  // away and expect no line.
  it.each([
    { showError: true, errorText: 'El email ingresado no es valido, intenta nuevamente', shown: true },
    { showError: true, errorText: undefined, shown: false },
    { showError: false, errorText: 'El email ingresado no es valido, intenta nuevamente', shown: false },
  ])('showError $showError with text $errorText shows an error line: $shown', ({ showError, errorText, shown }) => {
    render(
      <VexoFormField title="Correo" showError={showError} errorText={errorText}>
        <VexoInputTextField hintText="Correo" />
      </VexoFormField>,
    );
    expect(screen.getByTestId('form_title')).toHaveTextContent('Correo');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('form_message_error_text') !== null).toBe(shown);
  });

  it('names its group after the title and points at the error', () => {
    render(
      <VexoFormField title="Documento" showError errorText="El número de documento no es válido o ya se encuentra registrado.">
        <input aria-label="doc" />
      </VexoFormField>,
    );
    const group = screen.getByRole('group', { name: 'Documento' });
    // Passes only if `aria-describedby` names the id of an error line that is really in the
    // document.
    expect(group).toHaveAccessibleDescription('El número de documento no es válido o ya se encuentra registrado.');
  });
});

describe('VexoInputTextField', () => {
  it('draws error colours only on the caller\'s word', () => {
    const { rerender } = render(<VexoInputTextField hintText="Nombre(s)" />);
    const field = screen.getByRole('textbox', { name: 'Nombre(s)' });
    expect(field).toHaveStyle({ color: '#666666' });
    // The rerender changes nothing but `hasError`, so the new colours can come from no other prop.
    rerender(<VexoInputTextField hintText="Nombre(s)" hasError />);
    // The error red in its shade that reads on the error tint.
    expect(field).toHaveStyle({ color: '#cc3413' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field.parentElement).toHaveStyle({ backgroundColor: '#fcede8' });
  });

  it('writes through the controller and runs the formatters', async () => {
    const user = userEvent.setup();
    const controller = new ValueNotifier('');
    const changes: string[] = [];
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(
      <VexoInputTextField
        controller={controller}
        hintText="Número de documento"
        inputFormatters={[digitsOnly]}
        onChanged={(t) => changes.push(t)}
        autofillHints={['telephoneNumber']}
      />,
    );
    const field = screen.getByRole('textbox');
    expect(field).toHaveAttribute('autocomplete', 'tel');
    // Key by key, '1' stays, '1a' is cut back to '1', and the '2' then makes '12'.
    await user.type(field, '1a2');
    expect(controller.state).toBe('12');
    expect(changes.at(-1)).toBe('12');
  });
});

describe('VexoInputDropdownField', () => {
  it('reports the chosen type and the typed number', async () => {
    const user = userEvent.setup();
    const types: number[] = [];
    const numbers: string[] = [];
    render(
      <VexoInputDropdownField
        items={[
          { value: 1, label: 'CC' },
          { value: 2, label: 'CE' },
        ]}
        value={1}
        onValueChanged={(v) => types.push(v)}
        onTextChanged={(t) => numbers.push(t)}
      />,
    );
    // The option is picked by its label, yet the callback must get the item's value, 2, and not
    // the label or the option's position, 1.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Tipo de documento' }), 'CE');
    await user.type(screen.getByRole('textbox', { name: 'Número de documento' }), '99');
    expect(types).toEqual([2]);
    // Only the last report is compared, because typing two characters can report an intermediate
    // '9' first.
    expect(numbers.at(-1)).toBe('99');
  });
});
