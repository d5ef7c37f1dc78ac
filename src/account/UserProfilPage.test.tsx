/*
 * Draws the whole preferences page with jest callbacks in the parent's place, and checks both what
 * is shown and what is handed up. Each test builds props with makeProps, lets the first build
 * finish through settle, then taps by test id or rerenders with changed props, as a parent would
 * after receiving a change. Timers are faked because a tap asks for edit mode only 20 ms later, so
 * time has to be advanced before those updateTabsBar calls can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { fakeNetwork } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { press } from '../testing/testSteps';
import type { ProfileDatas } from './tasteProfile';
import { makeInfoOnboard, makeProfilePerfume } from './testing/tasteProfileFactories';
import { UserProfilPage, type UserProfilPageProps } from './UserProfilPage';

const BRANDS = [{ id_designer: 'ds1', designer_name: 'Atelier Nuit' }];

/**
 * The overrides are spread last, so they win over the defaults. pf-both carries two statuses on
 * purpose: one perfume then has to turn up in two lists.
 */
function makeProps(overrides: Partial<UserProfilPageProps> = {}): UserProfilPageProps {
  return {
    data_onboard: makeInfoOnboard(),
    data_pf: [
      makeProfilePerfume('pf-fav', ['fetiche']),
      makeProfilePerfume('pf-both', ['like', 'dislike']),
    ],
    data_brand: BRANDS,
    datas_save: null,
    is_marketplace: false,
    editing: false,
    recoInProgress: false,
    sexe_user: 'female',
    olfactrix_user_access_token: 'tok',
    olfactrix_app_user_language_default: 'en',
    saveDatas: jest.fn(),
    saveDatasFiltre: jest.fn(),
    updateTabsBar: jest.fn(),
    blacklistNotes: () => '#123456',
    navigateToPerfume: jest.fn(),
    navigateToDesignerPage: jest.fn(),
    navigateToOnboarding: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  selectTextTable('en');
  fakeNetwork('hold');
});

afterEach(() => jest.useRealTimers());

async function draw(props: UserProfilPageProps) {
  const drawn = render(<UserProfilPage {...props} />);
  await settle();
  return drawn;
}

// With empty answers no record is built, so even the brand section is empty although BRANDS is
// still passed. The six shared texts come from the favourites, liked, disliked, scenes, liked
// notes and disliked notes sections; brands have their own sentence.
test('without stored answers every section shows its empty text and no marketplace switch', async () => {
  await draw(makeProps({ data_onboard: {} }));
  expect(screen.getAllByText('Nothing here yet.')).toHaveLength(6);
  // getByText throws when nothing matches, so a bare call is an assertion in itself.
  screen.getByText("You don't follow any brand yet.");
  expect(screen.queryByTestId('preferences-marketplace-switch')).toBeNull();
  screen.getByRole('switch', { name: 'Reason for change', checked: false });
});

test('a perfume liked and disliked is in both lists; rows open their pages only outside edit mode', async () => {
  const props = makeProps();
  const drawn = await draw(props);
  screen.getByTestId('preferences-like-pf-both');
  await press('preferences-dislike-pf-both');
  expect(props.navigateToPerfume).toHaveBeenCalledWith(
    expect.objectContaining({ id_olfactrix: 'pf-both' }),
    'Maison Verdal',
  );
  await press('preferences-brand-ds1');
  expect(props.navigateToDesignerPage).toHaveBeenCalledWith(BRANDS[0]);

  // Both callbacks were called once above. Their counts staying at 1 shows that the rows are
  // disabled while editing.
  drawn.rerender(<UserProfilPage {...props} editing />);
  await settle();
  await press('preferences-fetiche-pf-fav');
  await press('preferences-brand-ds1');
  expect(props.navigateToPerfume).toHaveBeenCalledTimes(1);
  expect(props.navigateToDesignerPage).toHaveBeenCalledTimes(1);
});

test('while the re-run is under way taps change nothing, yet still ask for edit mode', async () => {
  const props = makeProps({ recoInProgress: true, editing: true });
  await draw(props);
  await press('preferences-edit-like');
  fireEvent(screen.getByTestId('preferences-raison-switch'), 'valueChange', true);
  fireEvent(screen.getByTestId('preferences-marketplace-switch'), 'valueChange', true);
  // The requests for edit mode sit on 20 ms timers; without this wait the count below would still
  // be 0. Three taps give three calls.
  await settle(20);
  expect(screen.queryByTestId('taste-editor-like')).toBeNull();
  expect(props.saveDatas).not.toHaveBeenCalled();
  expect(props.saveDatasFiltre).not.toHaveBeenCalled();
  expect(props.updateTabsBar).toHaveBeenCalledTimes(3);
  expect(props.updateTabsBar).toHaveBeenCalledWith(true);
});

test('the marketplace switch hands up its value and the record unchanged, edit mode 20 ms later', async () => {
  const props = makeProps();
  await draw(props);
  fireEvent(screen.getByTestId('preferences-marketplace-switch'), 'valueChange', true);
  expect(props.saveDatasFiltre).toHaveBeenCalledWith(true);
  const [record] = (props.saveDatas as jest.Mock).mock.calls[0] as [ProfileDatas];
  expect(record.raison_changement).toBe(1);
  expect(record.data_pf_fetiche.map((perfume) => perfume.id_olfactrix)).toEqual(['pf-fav']);
  // The record goes up within the tap itself, while the request for edit mode is still waiting on
  // its timer.
  expect(props.updateTabsBar).not.toHaveBeenCalled();
  await settle(20);
  expect(props.updateTabsBar).toHaveBeenCalledWith(true);
});

test('the parent’s saved record is shown in place of the loaded one', async () => {
  const props = makeProps();
  const drawn = await draw(props);
  fireEvent(screen.getByTestId('preferences-raison-switch'), 'valueChange', true);
  const [record] = (props.saveDatas as jest.Mock).mock.calls[0] as [ProfileDatas];
  expect(record.raison_changement).toBe(3);
  // data_pf still holds pf-fav as a favourite, so its row can disappear only if the saved record,
  // with its emptied list, is what the page draws.
  drawn.rerender(
    <UserProfilPage {...props} editing datas_save={{ ...record, data_pf_fetiche: [] }} />,
  );
  await settle();
  expect(screen.queryByTestId('preferences-fetiche-pf-fav')).toBeNull();
  screen.getByRole('switch', { name: 'Reason for change', checked: true });
});

test('a new count of followed brands puts the parent in edit mode with the record that carries them', async () => {
  const props = makeProps();
  const drawn = await draw(props);
  // This extra pass matters. The page arms its brand check at the end of the second build, so only
  // the third build, the one with two brands, can report the change.
  drawn.rerender(<UserProfilPage {...props} editing />);
  await settle();
  const more = [...BRANDS, { id_designer: 'ds2', designer_name: 'Orvane' }];
  drawn.rerender(<UserProfilPage {...props} editing data_brand={more} />);
  await settle();
  expect(props.updateTabsBar).toHaveBeenCalledWith(true);
  // Earlier builds may have handed up records too, so the last call is the one to read.
  const [record] = (props.saveDatas as jest.Mock).mock.calls.at(-1) as [ProfileDatas];
  expect(record.data_brand).toEqual(more);
});

test('the new-profile row opens the questionnaire only through its confirmation', async () => {
  const props = makeProps();
  await draw(props);
  await press('preferences-new-profile');
  // Closing comes first, to show that dismissing the notice leaves the questionnaire unopened and
  // that the row can open the notice again.
  await press('preferences-new-profile-close');
  expect(screen.queryByTestId('preferences-new-profile-notice')).toBeNull();
  expect(props.navigateToOnboarding).not.toHaveBeenCalled();
  await press('preferences-new-profile');
  await press('preferences-new-profile-continue');
  expect(props.navigateToOnboarding).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('preferences-new-profile-notice')).toBeNull();
});
