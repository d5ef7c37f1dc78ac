/*
 * Pins the addresses of bottle pictures, spin frames, header videos and perfumers' photos: their
 * folder, encoding and day stamp, and null for a missing name. Expected values are built from
 * settings, so they follow a changed base address.
 */
import { settings } from '../core/settings';
import {
  bottlePictureAddress,
  firstSpinFrameAddress,
  nosePhotoAddress,
  pageVideoAddress,
  unstampedBottleAddress,
} from './pageAddresses';

/**
 * Months count from 0, so this is 5 January 2027. The stamp 2027-0-2 ends in the weekday number, 2
 * for Tuesday, not in the day 5.
 */
const tuesday = new Date(2027, 0, 5);

test('the bottle is named by the id without ".jpg", stamped on the page and bare elsewhere', () => {
  expect(bottlePictureAddress('pf1004.jpg', tuesday)).toBe(
    `${settings.baseUrlPerfumeImages}/images/pf1004.jpg?2027-0-2`,
  );
  expect(unstampedBottleAddress('pf1004.jpg')).toBe(
    `${settings.baseUrlPerfumeImages}/images/pf1004.jpg`,
  );
});

test('the first spin frame sits in the folder of the id, with the day stamp', () => {
  expect(firstSpinFrameAddress('pf1004.jpg', tuesday)).toBe(
    `${settings.baseUrlAssets}/3d_images/pf1004/image-01-01.jpg?2027-0-2`,
  );
  // The slash and the question mark of the id are encoded, so it stays one folder name and the
  // only bare question mark starts the stamp.
  expect(firstSpinFrameAddress('../x?y', tuesday)).toBe(
    `${settings.baseUrlAssets}/3d_images/..%2Fx%3Fy/image-01-01.jpg?2027-0-2`,
  );
});

test.each([
  [
    pageVideoAddress,
    'rose noire.mp4',
    `${settings.baseUrlAssets}/video_link_news_explore/rose%20noire.mp4`,
  ],
  [pageVideoAddress, '', null],
  [pageVideoAddress, null, null],
  [nosePhotoAddress, 'a_noor.jpg', `${settings.baseUrlAssets}/nose_pic/a_noor.jpg`],
  [nosePhotoAddress, '../../secret', `${settings.baseUrlAssets}/nose_pic/..%2F..%2Fsecret`],
  [nosePhotoAddress, undefined, null],
])('%p of %p is %p', (address, name, expected) => {
  expect(address(name)).toBe(expected);
});
