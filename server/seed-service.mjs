// Service-page data of the seed beyond each service's own record: services whose reviews fill
// several pages (with a comment long enough to fold), so a page can be scrolled for more.

const DAY = 24 * 60 * 60 * 1000;

const GUESTS = ['Maria Lopez', 'Chen Wei', 'Noor Khalid', 'Peter Hansen', 'Aisha Rahman', 'Dmitry Orlov', 'Emma Wilson', 'Yusuf Demir'];
const NOTES = [
  'Clean car and a quick hand-over at the desk.',
  'Pick-up took a while, but the staff were kind.',
  '',
  'Exactly as in the pictures.',
  'Would rent again on our next trip.',
];
const LONG_NOTE =
  'We rented the car for a week and drove from the city to the mountains and back. The hand-over at the office was quick, ' +
  'the staff explained every button and gave us a printed map of the fuel stations on the way. The car was spotless, the tyres ' +
  'were new and the air conditioning kept us cool in the afternoon heat. On return they checked it in five minutes. Recommended!';

/** Services by name with the number of reviews they get in addition to their own. */
const MANY_REVIEWS = [['Toyota Corolla 2023', 22]];

/**
 * Reviews that make the named services' lists span pages. Rates alternate 4 and 3, so the
 * services keep their average of 3.5.
 * @param {Array<{ id: number, name: string }>} services
 * @param {number} now
 * @param {number} firstId
 */
export function pagedReviews(services, now, firstId) {
  /** @type {Array<{ id: number, transportId: number, bookingId: number | null, userId: number | null, userName: string, rate: number, comment: string, status: string, createdAt: number }>} */
  const out = [];
  let id = firstId;
  for (const [name, count] of MANY_REVIEWS) {
    const service = services.find((s) => s.name === name);
    if (!service) throw new Error(`no seed service ${name}`);
    for (let i = 0; i < Number(count); i++) {
      out.push({
        id: id++,
        transportId: service.id,
        bookingId: null,
        userId: null,
        userName: GUESTS[i % GUESTS.length] ?? 'Guest',
        rate: i % 2 === 0 ? 4 : 3,
        comment: i === 3 ? LONG_NOTE : (NOTES[i % NOTES.length] ?? ''),
        status: 'APPROVED',
        createdAt: now - (40 + i * 3) * DAY,
      });
    }
  }
  return out;
}
