import { expect, test, type Page } from './flow';
import { press, reach } from './person';
import { signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn } from './standIn';

// Camille opens a perfume whose ingredient listing is unknown and sends one: she photographs the
// listing, then the bottle (in the browser the camera is the file picker, where she picks her
// photos), and confirms. The first sending fails and says so; the second is thanked.

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/** Presses the capture button and picks `photo` in the file picker it opens. */
async function photograph(page: Page, photo: string): Promise<void> {
  const picker = page.waitForEvent('filechooser');
  await press(page, page.getByTestId('ingredients-camera-capture'));
  await (await picker).setFiles(photo);
}

test('a listing photographed in two steps is sent, after a first sending that failed', async ({
  page,
  request,
}, testInfo) => {
  await resetStandIn(request);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await press(
    page,
    page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-card-4'),
  );
  await reach(page, page.getByTestId('ingredients-add-photo'));
  // Her photos: a phone picture is taller than wide; the page as it stands will do.
  const photo = testInfo.outputPath('photo.jpg');
  await page.screenshot({ path: photo, type: 'jpeg' });

  await armFault(request, { operation: '/api/save_pict_new_chems', mode: 'status-500', times: 1 });
  for (const attempt of ['fails', 'succeeds']) {
    await press(page, page.getByTestId('ingredients-add-photo'));
    const step = page.getByTestId('ingredients-camera-step');
    await expect(step).toHaveText('STEP 1/3');
    await photograph(page, photo);
    await expect(step).toHaveText('STEP 2/3');
    await photograph(page, photo);
    await expect(step).toHaveText('STEP 3/3');
    await expect(page.getByTestId('ingredients-camera-capture')).toHaveText('CONFIRM');
    await press(page, page.getByTestId('ingredients-camera-capture'));
    await expect(page.getByTestId('ingredients-camera')).toHaveCount(0);
    if (attempt === 'fails') {
      await expect(page.getByTestId('alert-title')).toHaveText('an error occured');
      await press(page, page.getByTestId('alert-button-0'));
      await expect(page.getByTestId('ingredients-add-photo')).toBeVisible();
    }
  }
  await expect(page.getByTestId('ingredients-thanks')).toHaveText(
    'Thank you for your contribution !',
  );
  const sent = await receivedRequests(request, '/api/save_pict_new_chems');
  expect(sent).toHaveLength(2);
  const body = sent[1]?.body as {
    id_olfactrix: string;
    data: { compo: string; box: string; to_send: boolean };
  };
  expect(body.id_olfactrix).toBe('pf1002');
  expect(body.data.to_send).toBe(true);
  // Two JPEG crops in Base64.
  expect(body.data.compo.startsWith('/9j/')).toBe(true);
  expect(body.data.box.startsWith('/9j/')).toBe(true);
});
