import type { ChairOptionRecord } from './optionTypes';

/** A record key whose value is a list, with the configuration list it comes from and its tree position. */
export type RecordListStep = {
  key: keyof ChairOptionRecord;
  group: 'frame' | 'morvex' | 'custom_option' | 'seat_back_support' | 'seat_cushion';
  list: string;
  category: number;
  step: number;
};

const steps = (
  group: RecordListStep['group'],
  category: number,
  first: number,
  pairs: readonly (readonly [string, string])[],
): RecordListStep[] =>
  pairs.map(([key, list], index) => ({
    key: `${group}_${key}` as keyof ChairOptionRecord,
    group,
    list,
    category,
    step: first + index,
  }));

/** Every list key of the record, in tree order (category by category, step by step). */
export const RECORD_LIST_STEPS: readonly RecordListStep[] = [
  ...steps('frame', 0, 3, [
    ['tattoo', 'tattoos'],
    ['options', 'options'],
  ]),
  ...steps('morvex', 1, 0, [
    ['rear_seat_width', 'rear_seat_widths'],
    ['front_seat_taper', 'front_seat_tapers'],
    ['seat_depth', 'seat_depths'],
    ['custom_frame_depth', 'custom_frame_depths'],
    ['ergonomic_seat', 'ergonomic_seats'],
    ['front_seat_height', 'front_seat_heights'],
    ['rear_seat_height', 'rear_seat_heights'],
    ['front_angle', 'front_angles'],
    ['footrest', 'footrests'],
    ['push_handle', 'push_handles'],
    ['seatback', 'seatbacks'],
    ['center_gravity', 'center_gravities'],
    ['camber', 'cambers'],
    ['wheel_spacing', 'wheel_spacings'],
  ]),
  ...steps('custom_option', 2, 0, [
    ['front_wheel', 'front_wheels'],
    ['front_fork', 'front_forks'],
    ['rear_wheel', 'rear_wheels'],
    ['rear_tire', 'rear_tires'],
    ['hand_rim', 'hand_rims'],
    ['wheel_lock', 'wheel_locks'],
    ['upholstery', 'upholsteries'],
    ['site_guard', 'site_guards'],
    ['armrest', 'armrests'],
    ['seatbelt', 'seatbelts'],
    ['calf_strap', 'calf_straps'],
    ['anti_tip', 'anti_tips'],
    ['accessory', 'accessories'],
  ]),
  ...steps('seat_back_support', 3, 0, [
    ['brevana_back', 'brevana_backs'],
    ['vantri_back', 'vantri_backs'],
  ]),
  ...steps('seat_cushion', 4, 0, [['seat_cushion', 'seat_cushions']]),
];

/**
 * The order in which a saved record is sent: tree order, except that the first custom option comes
 * before the last fit step (the server has always received it so).
 */
export const SAVE_ORDER_LIST_STEPS: readonly RecordListStep[] = (() => {
  const order = RECORD_LIST_STEPS.filter((s) => s.key !== 'custom_option_front_wheel');
  const frontWheel = RECORD_LIST_STEPS.find((s) => s.key === 'custom_option_front_wheel')!;
  order.splice(
    order.findIndex((s) => s.key === 'morvex_wheel_spacing'),
    0,
    frontWheel,
  );
  return order;
})();
