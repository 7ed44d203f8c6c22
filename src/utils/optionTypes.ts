// The chair builder's data as the options endpoint sends it, plus the selection flags that the app adds.
// A flag may be true, false or null: whenever the key is there at all, its value is kept as it is.

/** A price as the server sends it: a number or a numeric text such as "120.00". */
export type OptionPrice = number | string | null;

/** One choice of a question. */
export type ChairOption = {
  sku?: string;
  stock_code?: string;
  name?: string;
  description?: string;
  image?: string;
  price?: OptionPrice;
  /** Swatch colour. */
  color?: string;
  /** A category name shown with the choice (a finish's group name). */
  category?: string;
  /** Server default mark. */
  is_selected?: boolean | null;
  /** The name holds an inch measure that is shown in the chosen unit. */
  is_transform_metric?: boolean | null;
  /** Text typed into a text-field question for this choice. */
  specify_size_comment?: string;
  isActive?: boolean | null;
  isSelected?: boolean | null;
};

/** "dropdown", "addon", or anything else (the server sends "textfield") for a text-field question. */
export type OptionFieldType = 'dropdown' | 'addon' | 'textfield' | (string & {});

/** A question, a product group or, in the model step, a model. */
export type OptionElement = {
  /** The model SKU in the model step. */
  sku?: string;
  /** The model's stock code in the model step. */
  stock_code?: string;
  name?: string;
  description?: string;
  image?: string;
  price?: OptionPrice;
  field_type?: OptionFieldType;
  /** Starting text of a drop-down question's request field. */
  requestDescription?: string;
  /** Server default mark. */
  is_selected?: boolean | null;
  options?: ChairOption[];
  isActive?: boolean | null;
  isSelected?: boolean | null;
};

/** One step of a category. Its label is `title`, else `name`. */
export type OptionInstance = {
  title?: string;
  name?: string;
  sku?: string;
  elements?: OptionElement[];
  isActive?: boolean | null;
  isSelected?: boolean | null;
};

/** A builder category: frame style, fit, custom options, back support, cushion (in the server's order). */
export type OptionCategory = {
  title?: string;
  name?: string;
  instances: OptionInstance[];
  /** The category has been reached; the last active one is the current one. */
  isActive?: boolean | null;
  /** Every step of the category was passed. */
  isCompleted?: boolean | null;
};

export type OptionTree = OptionCategory[];

/** Any node of a tree that a transform can target. */
export type OptionNode = OptionCategory | OptionInstance | OptionElement | ChairOption;

/** One record per question: the chosen choice's SKU mapped to its typed comment ("" when none). */
export type ChairSkuEntry = Record<string, string>;
export type ChairSkuList = ChairSkuEntry[];

/** The flat record that saves a configuration, in the key order that is sent. */
export type ChairOptionRecord = {
  frame_model: string;
  frame_finish: string;
  frame_color_adonize: string;
  frame_tattoo: ChairSkuList;
  frame_options: ChairSkuList;
  morvex_rear_seat_width: ChairSkuList;
  morvex_front_seat_taper: ChairSkuList;
  morvex_seat_depth: ChairSkuList;
  morvex_custom_frame_depth: ChairSkuList;
  morvex_ergonomic_seat: ChairSkuList;
  morvex_front_seat_height: ChairSkuList;
  morvex_rear_seat_height: ChairSkuList;
  morvex_front_angle: ChairSkuList;
  morvex_footrest: ChairSkuList;
  morvex_push_handle: ChairSkuList;
  morvex_seatback: ChairSkuList;
  morvex_center_gravity: ChairSkuList;
  morvex_camber: ChairSkuList;
  custom_option_front_wheel: ChairSkuList;
  morvex_wheel_spacing: ChairSkuList;
  custom_option_front_fork: ChairSkuList;
  custom_option_rear_wheel: ChairSkuList;
  custom_option_rear_tire: ChairSkuList;
  custom_option_hand_rim: ChairSkuList;
  custom_option_wheel_lock: ChairSkuList;
  custom_option_upholstery: ChairSkuList;
  custom_option_site_guard: ChairSkuList;
  custom_option_armrest: ChairSkuList;
  custom_option_seatbelt: ChairSkuList;
  custom_option_calf_strap: ChairSkuList;
  custom_option_anti_tip: ChairSkuList;
  custom_option_accessory: ChairSkuList;
  seat_back_support_brevana_back: ChairSkuList;
  seat_back_support_vantri_back: ChairSkuList;
  seat_cushion_seat_cushion: ChairSkuList;
};

/** The record built from a stored configuration: finish and anodize are a list when the configuration has them. */
export type ChairOptionDefaultRecord = { wheelchair_name: string } & Omit<
  ChairOptionRecord,
  'frame_finish' | 'frame_color_adonize'
> & {
    frame_finish: string | ChairSkuList;
    frame_color_adonize: string | ChairSkuList;
  };

/** A chosen choice as a stored configuration holds it. */
export type ChairConfigurationItem = ChairOption;

export type ChairModelRecord = {
  sku?: string;
  name?: string;
  stock_code?: string;
  description?: string;
  price?: OptionPrice;
  image?: string;
};

export type ChairConfigurationFrame = {
  model?: ChairModelRecord;
  model_sku?: string;
  finishes?: ChairConfigurationItem[];
  color_adonizes?: ChairConfigurationItem[];
  tattoos?: ChairConfigurationItem[];
  options?: ChairConfigurationItem[];
};

type ItemLists<K extends string> = Partial<Record<K, ChairConfigurationItem[]>>;

export type ChairConfigurationMorvex = ItemLists<
  | 'rear_seat_widths'
  | 'front_seat_tapers'
  | 'seat_depths'
  | 'custom_frame_depths'
  | 'ergonomic_seats'
  | 'front_seat_heights'
  | 'rear_seat_heights'
  | 'front_angles'
  | 'footrests'
  | 'push_handles'
  | 'seatbacks'
  | 'center_gravities'
  | 'cambers'
  | 'wheel_spacings'
>;

export type ChairConfigurationCustomOption = ItemLists<
  | 'front_wheels'
  | 'front_forks'
  | 'rear_wheels'
  | 'rear_tires'
  | 'hand_rims'
  | 'wheel_locks'
  | 'upholsteries'
  | 'site_guards'
  | 'armrests'
  | 'seatbelts'
  | 'calf_straps'
  | 'anti_tips'
  | 'accessories'
>;

/**
 * The nested configuration of a saved or ready-made chair. Groups are optional because stored and
 * server-sent records are not always complete; the transforms skip what is missing.
 */
export type ChairConfiguration = {
  frame?: ChairConfigurationFrame;
  morvex?: ChairConfigurationMorvex;
  custom_option?: ChairConfigurationCustomOption;
  seat_back_support?: ItemLists<'brevana_backs' | 'vantri_backs'>;
  seat_cushion?: ItemLists<'seat_cushions'>;
};
