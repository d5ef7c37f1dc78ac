/*
 * Runs the questionnaire's two writes as hooks against a fake network. The submit is rendered
 * beside a live recommendation list query, so a refresh of the lists shows as a second load of
 * that query. The callbacks handed to mutate push into an array, which tells how, or whether, the
 * end of a request reached the screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fromOperation, useServerQuery } from '../core/serverState';
import { newDataOnboarding } from '../domain/onboarding/onboardingRecord';
import { recoListKey } from '../domain/recoLists/queries';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { useNoOnboardUpdate, useQuestionnaireSubmit } from './useQuestionnaireSubmit';

const SESSION = {
  olfactrix_user_access_token: 'tok-1',
  olfactrix_app_user_currency_default: 'EUR',
  olfactrix_app_user_language_default: 'en',
};

/** The submit beside a recommendation list on screen, which counts its loads. */
function setUp() {
  // Counts runs of the query function: the first load makes it 1, so 2 after a submit means
  // exactly one reload.
  let listLoads = 0;
  const hook = renderHook(() => {
    useServerQuery({
      queryKey: recoListKey('reco_list_test'),
      queryFn: fromOperation(async () => {
        listLoads += 1;
        return { ok: true as const, data: listLoads };
      }),
    });
    return useQuestionnaireSubmit(SESSION);
  });
  return { hook, listLoads: () => listLoads };
}

describe('the questionnaire submit', () => {
  test.each<[string, FakeAnswer, boolean, number]>([
    ['built lists make every list ask again', { status: 200, body: { res: 'ok' } }, true, 2],
    ['a quota refusal leaves the lists', { status: 401, body: 'Not authorized' }, false, 1],
    ['a dropped connection leaves the lists', 'drop', false, 1],
  ])('%s', async (_case, answer, succeeded, loads) => {
    const server = fakeNetwork();
    server.on('POST /reco_pf_create_v2', answer);
    const { hook, listLoads } = setUp();
    // The first load has to finish before the submit, or it could not be told from a reload.
    await settle();
    expect(listLoads()).toBe(1);
    const ends: string[] = [];
    act(() =>
      hook.result.current.mutate(newDataOnboarding(300), {
        onSuccess: () => ends.push('built'),
        onError: () => ends.push('failed'),
      }),
    );
    await settle();
    expect(server.sent('POST /reco_pf_create_v2')).toHaveLength(1);
    expect(ends).toEqual([succeeded ? 'built' : 'failed']);
    expect(listLoads()).toBe(loads);
  });

  test('the request goes on once the questionnaire has closed; its end does nothing there', async () => {
    // Held requests stay open until the test answers them, which lets the unmount fall between
    // sending and answer.
    const server = fakeNetwork('hold');
    const { hook } = setUp();
    const ends: string[] = [];
    act(() =>
      hook.result.current.mutate(newDataOnboarding(300), { onSettled: () => ends.push('end') }),
    );
    await settle();
    hook.unmount();
    // The request is still there to be answered after the unmount, but the onSettled given to
    // mutate belongs to the closed screen and does not run.
    await server.sent('POST /reco_pf_create_v2')[0]!.answer(200, { res: 'ok' });
    expect(ends).toEqual([]);
  });
});

test('leaving unanswered tells the server once, with the token', async () => {
  const server = fakeNetwork();
  server.on('GET /update_no_onboard_user', { status: 500, body: 'boom' });
  const hook = renderHook(() => useNoOnboardUpdate('tok-2'));
  act(() => hook.result.current.mutate());
  await settle();
  // Comparing the whole list checks two things at once: a single request went out, and it carried
  // the token.
  expect(server.sent('GET /update_no_onboard_user')).toEqual([
    expect.objectContaining({
      headers: expect.objectContaining({ Authorization: 'Bearer tok-2' }),
    }),
  ]);
  expect(hook.result.current.isError).toBe(true);
});
