// The unit factor and the list keys of a stored configuration, each list in the order of its category's
// steps in the option tree (list n of `morvexOptions` is step n of the fit category, and so on).

export const ChairBuilderConstants = {
  /** The unit multiplier for centimetres; 1 stands for inches. */
  inchToCm: 2.54,
  morvexOptions: [
    'rear_seat_widths',
    'front_seat_tapers',
    'seat_depths',
    'custom_frame_depths',
    'ergonomic_seats',
    'front_seat_heights',
    'rear_seat_heights',
    'front_angles',
    'footrests',
    'push_handles',
    'seatbacks',
    'center_gravities',
    'cambers',
    'wheel_spacings',
  ],
  frameOptions: ['finishes', 'color_adonizes', 'tattoos', 'options'],
  customOption: [
    'front_wheels',
    'front_forks',
    'rear_wheels',
    'rear_tires',
    'hand_rims',
    'wheel_locks',
    'upholsteries',
    'site_guards',
    'armrests',
    'seatbelts',
    'calf_straps',
    'anti_tips',
    'accessories',
  ],
  seatBackSupport: ['brevana_backs', 'vantri_backs'],
  seatCushion: ['seat_cushions'],
} as const;

export type ChairBuilderConstantsType = typeof ChairBuilderConstants;

/** The configuration groups with the constant that lists their keys, in replay order. */
export const CONFIGURATION_GROUPS = [
  { group: 'frame', keys: ChairBuilderConstants.frameOptions },
  { group: 'morvex', keys: ChairBuilderConstants.morvexOptions },
  { group: 'custom_option', keys: ChairBuilderConstants.customOption },
  { group: 'seat_back_support', keys: ChairBuilderConstants.seatBackSupport },
  { group: 'seat_cushion', keys: ChairBuilderConstants.seatCushion },
] as const;
