/*
 * Tests the plural rules twice over: directly, with forms that name themselves, and through real
 * messages of the English and Arabic sections. The direct tests show which form is chosen, the
 * others that the messages supply fitting forms and numbers.
 */
import { plural } from './plural';
import { volunteeringOpportunitiesEn } from './sections/volunteering_opportunities';
import { volunteeringOpportunitiesAr } from './sections/volunteering_opportunities.ar';
import { tasksAr } from './sections/tasks.ar';
import { notificationsEn } from './sections/notifications';
import { coreEn } from './sections/core';
import { coreAr } from './sections/core.ar';

/**
 * Each form's text is its own name, so the result tells which form was chosen.
 */
const allForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };

// Above 2, the last two digits decide: 103 leaves 3 and takes few, 111 leaves 11 and takes many,
// while 100 and 102 leave 0 and 2 and take other. 1.5 is not whole and takes other at once.
describe('Arabic plural forms', () => {
  test.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
    [103, 'few'],
    [111, 'many'],
    [1.5, 'other'],
  ])('%p takes the %s form', (count, form) => {
    expect(plural('ar', count, allForms)).toBe(form);
  });

  test.each([
    [0, '0 متطوع'],
    [1, 'متطوع واحد'],
    [2, 'متطوعان'],
    [3, '3 متطوعين'],
    [11, '11 متطوعاً'],
    [100, '100 متطوع'],
  ])('volunteers for %p read %p', (count, text) => {
    expect(volunteeringOpportunitiesAr.volunteeringOpportunityVolunteers(count)).toBe(text);
  });

  test('a message without a many form uses its other form for 11 to 99', () => {
    // 15 falls in the many category, which this message lacks, so its other form is used.
    expect(tasksAr.taskOverdueByDays(15)).toBe('متأخرة 15 يوماً');
    expect(tasksAr.taskOverdueByDays(2)).toBe('متأخرة يومين');
    expect(tasksAr.taskOverdueByDays(4)).toBe('متأخرة 4 أيام');
  });
});

describe('fallbacks', () => {
  test('a missing two form falls back to few, then to other', () => {
    expect(plural('ar', 2, { one: 'one', few: 'few', other: 'other' })).toBe('few');
    expect(plural('ar', 2, { one: 'one', other: 'other' })).toBe('other');
  });

  test('exact 0 takes a zero form in English too; without one, English gives other', () => {
    expect(notificationsEn.notificationsUnreadLabel(0)).toBe('No unread notifications');
    // With no zero form the English category of 0 decides, and that is other, hence the plural
    // "hours".
    expect(volunteeringOpportunitiesEn.volunteeringOpportunityHours(0)).toBe('0 hours');
  });

  test('a whole number held as a real takes the one form; a fraction the other form', () => {
    // JavaScript has one number type, so 1.0 equals 1 and prints without a decimal part.
    expect(coreEn.volunteeringHours(1.0)).toBe('1 volunteering hour');
    expect(coreEn.volunteeringHours(1.5)).toBe('1.5 volunteering hours');
    expect(coreAr.volunteeringHours(1.5)).toBe('1.5 ساعة تطوع');
    expect(coreAr.volunteeringHours(2)).toBe('ساعتا تطوع');
  });
});
