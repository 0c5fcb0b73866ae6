/*
 * Covers the contact form in two layers: first the model alone, with its field list, samples,
 * disposal and message limit, then the rendered fields bound to such a model. A small subclass
 * supplies sample keys, and a fake lookup echoes each key, so the expected texts show which key
 * was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactFormFields } from './contact_form';
import { ContactFormModel, kMessageMaxLength, limitMessage } from './contact_form_model';

// A form whose e-mail and message get samples; the lookup gives the key back as the text.
class SampleForm extends ContactFormModel {
  /**
   * Only two of the four fields are named here, which lets the prefill test see that the others
   * are left alone.
   */
  protected readonly sampleKeys = { email: '050x5ho5', message: 'uy6ahlok' } as const;
}

function makeModel() {
  // init has to run before the fields are used, and each test gets a fresh model so that typed
  // text cannot leak into the next one.
  const model = new SampleForm();
  model.init();
  return model;
}

/**
 * The phone entry has no hint on purpose: one test expects its placeholder to be undefined.
 */
const texts = {
  'full-name': { label: 'Name', hint: 'Your name' },
  email: { label: 'E-mail', hint: 'Your e-mail' },
  'phone-number': { label: 'Phone' },
  message: { label: 'Message', hint: 'Say hello' },
};

describe('ContactFormModel', () => {
  it('gives the four fields in order, only the message on several lines', () => {
    expect(makeModel().fields().map((f) => [f.id, f.multiline])).toEqual([
      ['full-name', false],
      ['email', false],
      ['phone-number', false],
      ['message', true],
    ]);
  });

  it('fills only the fields that have a sample, from the text lookup', () => {
    const model = makeModel();
    model.fullNameTextController!.text = 'typed';
    model.prefill({ getText: (key) => `text of ${key}` });
    // The typed name survives because that field has no sample key, and the phone number stays
    // empty for the same reason.
    expect(model.fields().map((f) => f.controller.text)).toEqual(['typed', 'text of 050x5ho5', '', 'text of uy6ahlok']);
  });

  it('has no fields after dispose', () => {
    const model = makeModel();
    model.dispose();
    expect(model.fields()).toEqual([]);
  });

  // Tests below, at and one above the limit; the last case must lose exactly one character.
  it.each([
    ['a short message', 'hi', 'hi'],
    ['one at the limit', 'x'.repeat(kMessageMaxLength), 'x'.repeat(kMessageMaxLength)],
    ['a longer paste', 'y'.repeat(kMessageMaxLength + 1), 'y'.repeat(kMessageMaxLength)],
  ])('limitMessage keeps %s within 3,000 characters', (_name, text, kept) => {
    expect(limitMessage(text)).toBe(kept);
  });
});

describe('ContactFormFields', () => {
  function renderFields(model = makeModel()) {
    // The margin grows with the index, so a label's spacing reveals its position: the phone field
    // has index 2 and gets 10 + 2 = 12.
    render(<ContactFormFields model={model} texts={texts} testIDPrefix="form" labelMarginTop={(i) => 10 + i} />);
    return model;
  }

  it('labels each field, shows its hint and spaces the labels as the page asks', () => {
    renderFields();
    expect(screen.getByTestId('form-full-name').props.placeholder).toBe('Your name');
    expect(screen.getByTestId('form-phone-number').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('form-message').props.accessibilityLabel).toBe('Message');
    expect(screen.getByText('Phone')).toHaveStyle({ marginTop: 12 });
  });

  it('keeps typed text in the model and cuts a longer message at 3,000 characters', () => {
    const model = renderFields();
    fireEvent.changeText(screen.getByTestId('form-email'), 'me@example.org');
    // fireEvent hands over the whole string without applying the input's native maxLength, so the
    // cut to the limit has to come from the filter given to the message field.
    fireEvent.changeText(screen.getByTestId('form-message'), 'z'.repeat(kMessageMaxLength + 50));
    expect(model.emailTextController?.text).toBe('me@example.org');
    expect(screen.getByTestId('form-message').props.value).toHaveLength(kMessageMaxLength);
    expect(screen.getByTestId('form-message').props.maxLength).toBe(kMessageMaxLength);
    // Single-line fields get no limit at all.
    expect(screen.getByTestId('form-email').props.maxLength).toBeUndefined();
  });
});
