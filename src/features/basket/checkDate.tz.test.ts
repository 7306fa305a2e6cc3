// Zone-sensitive: the results must not depend on the device's zone, which each case sets.
import { Settings } from 'luxon';
import type { CheckDateParams } from '../../navigation/types';
import { changeDatesBody, checkDatePresets, pickStartDate } from './checkDate';

/**
 * UTC itself, two zones ahead of it and one behind, so a conversion that slipped through the
 * device's zone would change the result on at least one of them.
 */
const DEVICE_ZONES = ['UTC', 'Asia/Dubai', 'Europe/Moscow', 'America/New_York'] as const;
/**
 * Read while the module loads, before a case assigns the setting, so it holds the zone to put
 * back.
 */
const systemZone = Settings.defaultZone;
// The default zone is shared by all luxon calls here, and the loop below leaves it on New York.
// The reset also runs after a failed expectation, so one case cannot pass its zone to the next.
afterEach(() => {
  Settings.defaultZone = systemZone;
});

/**
 * The check must be synchronous: the loop does not wait, so code resumed later would run under
 * another zone. The first zone that fails ends the loop.
 */
function onEveryDevice(check: () => void) {
  for (const zone of DEVICE_ZONES) {
    Settings.defaultZone = zone;
    check();
  }
}

// A Dubai rental stored from 20:30 UTC (00:30 in Dubai, the next day) to 22:00 UTC two days on.
const rental: CheckDateParams = {
  id: 7,
  from: '2027-03-14',
  fromTime: '20:30',
  to: '2027-03-16',
  toTime: '22:00',
  timezone: 'Asia/Dubai',
};

describe('the fields are preset from the stored instants in the service zone', () => {
  it('a start just after midnight in Dubai shows the Dubai day, and an untouched change sends what is stored', () => {
    onEveryDevice(() => {
      const fields = checkDatePresets(rental);
      // Dubai is four hours ahead: 20:30 on the 14th becomes 00:30 on the 15th, and 22:00 on the
      // 16th becomes 02:00 on the 17th. Both dates move along with their times.
      expect(fields).toEqual({ from: '2027-03-15', fromTime: '00:30', to: '2027-03-17', toTime: '02:00' });
      // The way back takes the same four hours off, so opening the form and sending it unchanged
      // must not shift the booking.
      expect(changeDatesBody(fields, rental)).toEqual({ id: 7, start_date: '2027-03-14 20:30', end_date: '2027-03-16 22:00' });
    });
  });

  it('a New York service keeps its evening on the UTC day before', () => {
    const params: CheckDateParams = { id: 1, from: '2027-07-02', fromTime: '02:15', to: '2027-07-02', toTime: '03:15', timezone: 'America/New_York' };
    onEveryDevice(() => {
      const fields = checkDatePresets(params);
      // New York is at UTC-4 in July, so 02:15 and 03:15 on the 2nd fall on the evening of the
      // 1st.
      expect(fields).toEqual({ from: '2027-07-01', fromTime: '22:15', to: '2027-07-01', toTime: '23:15' });
      expect(changeDatesBody(fields, params)).toMatchObject({ start_date: '2027-07-02 02:15', end_date: '2027-07-02 03:15' });
    });
  });

  it('a stored date without a readable hour stays as stored, and the change is refused until a time is picked', () => {
    const params: CheckDateParams = { ...rental, fromTime: undefined };
    const fields = checkDatePresets(params);
    // Without a time there is no instant to convert, so the date stays the 14th instead of moving
    // to the 15th as in the first case.
    expect(fields.from).toBe('2027-03-14');
    expect(fields.fromTime).toBe('');
    expect(changeDatesBody(fields, params)).toBeNull();
    // Once 09:00 is picked, the kept date is read as a Dubai day: 09:00 less four hours is 05:00
    // UTC on the 14th.
    expect(changeDatesBody({ ...fields, fromTime: '09:00' }, params)?.start_date).toBe('2027-03-14 05:00');
  });
});

describe('picked wall times go to the server in UTC', () => {
  // With isHideToDATE the end fields are empty and the end comes from the start plus the duration:
  // 10:00 plus 90 minutes is 11:30 in Dubai, 07:30 UTC. Those end strings hold two blanks between
  // date and time, and the comparison is exact. In the New York case the start is at UTC-5 and the
  // end at UTC-4, so ten hours on the wall clock are nine real ones.
  it.each([
    // [what, params, fields as picked, start_date, end_date]
    [
      'an activity of 90 minutes at 10:00 four hours east of UTC',
      { id: 2, isHideToDATE: true, duration: 90, timezone: 'Asia/Dubai' },
      { from: '2027-05-01', fromTime: '10:00', to: '', toTime: '' },
      '2027-05-01 06:00',
      '2027-05-01  07:30',
    ],
    [
      'an activity at 00:30 in Dubai ends on the UTC day before',
      { id: 2, isHideToDATE: true, duration: 90, timezone: 'Asia/Dubai' },
      { from: '2027-05-01', fromTime: '00:30', to: '', toTime: '' },
      '2027-04-30 20:30',
      '2027-04-30  22:00',
    ],
    [
      'an activity without a duration ends when it starts',
      { id: 2, isHideToDATE: true, timezone: 'Asia/Dubai' },
      { from: '2027-05-01', fromTime: '12:00', to: '', toTime: '' },
      '2027-05-01 08:00',
      '2027-05-01  08:00',
    ],
    [
      'a rental across the New York spring-forward night',
      { id: 3, timezone: 'America/New_York' },
      { from: '2027-03-13', fromTime: '23:00', to: '2027-03-14', toTime: '09:00' },
      '2027-03-14 04:00',
      '2027-03-14 13:00',
    ],
    [
      'an unknown zone reads the wall time as UTC',
      { id: 4, timezone: 'Mars/Olympus' },
      { from: '2027-05-01', fromTime: '10:00', to: '2027-05-01', toTime: '12:00' },
      '2027-05-01 10:00',
      '2027-05-01 12:00',
    ],
  ])('%s', (_, params, fields, start_date, end_date) => {
    onEveryDevice(() => {
      expect(changeDatesBody(fields, params)).toEqual({ id: params.id, start_date, end_date });
    });
  });
});

describe('a transfer', () => {
  const transfer: CheckDateParams = { ...rental, isTransfer: true };

  it('moves its end to the day after a picked start, at the end time turned to UTC', () => {
    onEveryDevice(() => {
      const picked = pickStartDate(checkDatePresets(transfer), '2027-03-31', true);
      // The preset end was the 17th at 02:00. Picking 31 March carries the end over the month's
      // edge to 1 April, while both times stay as they were.
      expect(picked).toEqual({ from: '2027-03-31', fromTime: '00:30', to: '2027-04-01', toTime: '02:00' });
      expect(changeDatesBody(picked, transfer)).toMatchObject({ start_date: '2027-03-30 20:30', end_date: '2027-03-31 22:00' });
    });
  });

  it('other entries keep their end date when the start moves', () => {
    // The start goes from the 15th to the 16th, and the end keeps its preset 17th.
    expect(pickStartDate(checkDatePresets(rental), '2027-03-16', false).to).toBe('2027-03-17');
  });
});
