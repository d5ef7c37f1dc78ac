/*
 * Types into the age step, or opens it with a stored age, and checks the two digit places against
 * what setAge was handed.
 */
import { render, screen } from '@testing-library/react-native';

import { AgeOnboarding } from './AgeOnboarding';
import { type } from '../../testing/testSteps';

function renderAge(defaultSelect = '') {
  const setAge = jest.fn();
  render(<AgeOnboarding defaultSelect={defaultSelect} setAge={setAge} />);
  return setAge;
}

/**
 * Reads the text of both places from left to right; an "A" in the expected values marks a place
 * without a digit.
 */
function shown() {
  return [0, 1].map((index) => screen.getByTestId(`onboarding-age-place-${index}`).props.children);
}

describe('the age entry', () => {
  test.each([
    ['7', ['7', 'A'], ['7', 'tmp', false]],
    ['09', ['0', '9'], ['09', 'tmp', false]],
    ['12', ['1', '2'], ['12', 'tmp', true]],
    ['99', ['9', '9'], ['99', 'tmp', true]],
    ['1a2', ['1', '2'], ['12', 'tmp', true]],
    ['', ['A', 'A'], ['', 'tmp', false]],
  ])('typing "%s" shows %p and hands %p', async (text, places, call) => {
    const setAge = renderAge();
    await type('onboarding-age-input', text);
    expect(shown()).toEqual(places);
    expect(setAge).toHaveBeenLastCalledWith(...call);
  });

  test('a pasted "123" shows 12 and hands nothing', async () => {
    // An overflow shows its first two digits but returns before setAge, and the empty opening age
    // hands nothing either.
    const setAge = renderAge();
    await type('onboarding-age-input', '123');
    expect(shown()).toEqual(['1', '2']);
    expect(setAge).not.toHaveBeenCalled();
  });

  test('a stored age of 34 makes the step valid at once', () => {
    // Nothing is typed here: the call comes from the effect that runs when the step is shown.
    const setAge = renderAge('34');
    expect(setAge).toHaveBeenCalledWith('34', 'tmp', true);
    expect(shown()).toEqual(['3', '4']);
  });

  test('a stored age of 9 is shown but not handed again', () => {
    const setAge = renderAge('9');
    expect(setAge).not.toHaveBeenCalled();
    expect(shown()).toEqual(['9', 'A']);
  });
});
