/*
 * Checks how raw notification JSON becomes an entity, and how preference flags are read and
 * written back. Each item case goes through both the model's parsing and the mapper, so a failing
 * row can come from either step.
 */
import { AppConfig } from '@/core/config/app_config';
import { NotificationType } from '@/core/notifications/push_message';
import { ServerDateTime } from '@/core/utils/date_time';
import { NotificationItemModel, NotificationPreferencesModel } from '../models/notifications_models';
import { NotificationsMapper } from './notifications_mapper';

/**
 * The given fields are spread after the id, so a case can replace it too. The fixed clock makes
 * the fallback creation time a value the test can compare.
 */
const item = (fields: Record<string, unknown>) =>
  NotificationsMapper.toEntity(NotificationItemModel.fromJson({ id: 'A', ...fields }), () =>
    ServerDateTime.local(2026, 1, 2, 3, 4),
  );

// Each row carries its own assertion, since the rows look at different properties. An unreadable
// createdAt falls back to the fixed clock, and a blank image or target becomes undefined.
test.each`
  fields                                       | check
  ${{ titleEn: 'Hi', titleAr: null }}          | ${(n: ReturnType<typeof item>) => expect(n.title(true)).toBe('Hi')}
  ${{ targetId: '   ' }}                       | ${(n: ReturnType<typeof item>) => expect(n.targetId).toBeUndefined()}
  ${{ imageUrl: '/media/a.png' }}              | ${(n: ReturnType<typeof item>) => expect(n.imageUrl).toBe(`${AppConfig.apiOrigin}/media/a.png`)}
  ${{ imageUrl: 'https://cdn.example/a.png' }} | ${(n: ReturnType<typeof item>) => expect(n.imageUrl).toBe('https://cdn.example/a.png')}
  ${{ imageUrl: '  ' }}                        | ${(n: ReturnType<typeof item>) => expect(n.imageUrl).toBeUndefined()}
  ${{ createdAt: 'yesterday' }}                | ${(n: ReturnType<typeof item>) => expect(n.createdAt).toEqual(ServerDateTime.local(2026, 1, 2, 3, 4))}
  ${{ isRead: null }}                          | ${(n: ReturnType<typeof item>) => expect(n.isRead).toBe(false)}
  ${{ type: ' Task ' }}                        | ${(n: ReturnType<typeof item>) => expect(n.type).toBe(NotificationType.task)}
`('an item with $fields', ({ fields, check }) => {
  check(item(fields));
});

test('a zoned creation time is read in the device zone', () => {
  // Checks the zone flag and not the hour, so the test passes whatever zone the machine is in.
  expect(item({ createdAt: '2026-01-02T10:00:00Z' }).createdAt.isUtc).toBe(false);
});

test.each([{ id: 5 }, { titleEn: 3 }, { isRead: 'yes' }])(
  'a wrongly typed key fails the item: %j',
  (fields) => {
    // The error comes from the model's parsing, before the mapper runs. Null or missing values are
    // tolerated for most keys; these are values of another type.
    expect(() => item(fields)).toThrow(TypeError);
  },
);

test('preferences: a missing flag is wanted, a text fails, and the six go back in their order', () => {
  // The two keys are given in the reverse of the fixed order, so the check below shows that the
  // output does not follow the input.
  const model = NotificationPreferencesModel.fromJson({ certificate: false, news: false });
  // Compares the key list because object matchers ignore the order of keys.
  expect(Object.keys(model.toJson())).toEqual([
    'news',
    'event',
    'registration',
    'task',
    'tier',
    'certificate',
  ]);
  expect(model.toJson()).toMatchObject({ news: false, tier: true, certificate: false });
  expect(() => NotificationPreferencesModel.fromJson({ tier: 'no' })).toThrow(TypeError);
});
