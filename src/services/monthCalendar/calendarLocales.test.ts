import { LocaleConfig } from 'react-native-calendars';

import { LOCALES, type WeekNames } from '../../texts/table/LOCALES';
import { getDaysStartingSunday, setCalendarLocale, setupCalendarLocales } from './calendarLocales';

describe('getDaysStartingSunday', () => {
  it('moves the seventh name to the front and leaves the given list alone', async () => {
    const mondayFirst: WeekNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
    expect(getDaysStartingSunday(mondayFirst)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(mondayFirst).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});

describe('setupCalendarLocales', () => {
  test.each([
    [
      'BR',
      ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
      ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
      ['Janeiro', 'Dezembro'],
      ['Jan', 'Fev', 'Dez'],
    ],
    [
      'EN',
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      ['January', 'December'],
      ['Jan', 'Feb', 'Dec'],
    ],
    [
      'ES',
      ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
      ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'],
      ['Enero', 'Diciembre'],
      ['Ene', 'Feb', 'Dic'],
    ],
  ])('registers %s with its days from Sunday', async (code, dayNames, dayNamesShort, [january, december], [jan, feb, dec]) => {
    await setupCalendarLocales();
    const locale = LocaleConfig.locales[code];
    expect(locale.dayNames).toEqual(dayNames);
    expect(locale.dayNamesShort).toEqual(dayNamesShort);
    expect(locale.monthNames).toHaveLength(12);
    expect([locale.monthNames[0], locale.monthNames[11]]).toEqual([january, december]);
    expect([locale.monthNamesShort[0], locale.monthNamesShort[1], locale.monthNamesShort[11]]).toEqual([jan, feb, dec]);
  });

  it('registers copies, so a change made through the calendar is undone by the next setup', async () => {
    await setupCalendarLocales();
    LocaleConfig.locales.EN.dayNames[0] = 'changed';
    LocaleConfig.locales.EN.monthNames.push('13th');
    expect(LOCALES.WEEK_DAYS.EN[6]).toBe('Sunday');
    await setupCalendarLocales();
    expect(LocaleConfig.locales.EN.dayNames[0]).toBe('Sunday');
    expect(LocaleConfig.locales.EN.monthNames).toHaveLength(12);
  });

  it('sets the default locale the calendars draw with', async () => {
    await setupCalendarLocales();
    await setCalendarLocale('ES');
    expect(LocaleConfig.defaultLocale).toBe('ES');
    await setCalendarLocale('BR');
    expect(LocaleConfig.defaultLocale).toBe('BR');
  });
});
