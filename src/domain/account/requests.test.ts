import { routedFetch } from '../../testing/routedFetch';
import { getUserEditInfo, userInfoOf } from './requests';

test('the profile request carries the token and, when given, the version as headers', async () => {
  const server = routedFetch();
  server.on('GET /get_user_edit_info', { body: { user_info: { sexe: 'female', age: '34' } } });
  const answer = await getUserEditInfo('tok', '2.2.8');
  expect(server.requests[0]!.headers).toEqual({ Authorization: 'Bearer tok', version: '2.2.8' });
  expect(userInfoOf(answer.data)).toEqual({ sexe: 'female', age: '34' });
  await getUserEditInfo('tok');
  expect(server.requests[1]!.headers).toEqual({ Authorization: 'Bearer tok' });
});

test.each([[null], [{}], [{ user_info: null }], [{ user_info: 'x' }]])(
  'answer %p has no profile',
  (answer) => {
    expect(userInfoOf(answer as never)).toBeNull();
  },
);
