// Synth settings for every sound effect of the game, in the sfxr parameter
// set that jsfxr reads. tools/sounds.mjs renders each entry to
// assets/sounds/<name>.mp3; edit a value here and run `npm run sounds`.
//
// Quick guide to the values (all 0..1, the "signed" ones -1..1):
// - wave_type: 0 square, 1 sawtooth, 2 sine, 3 noise.
// - Length: attack² + sustain² + decay², times about 2.27 s.
// - p_base_freq v: start pitch ≈ 3528 · (v² + 0.001) Hz (0.3 ≈ 321 Hz, 0.55 ≈ 1071 Hz);
//   for noise it sets how fast the noise changes, i.e. how bright it is.
// - p_freq_ramp (signed): slide, cubic; ±0.16 ≈ 2.6 octaves a second.
// - p_repeat_speed: restarts pitch and duty (not the volume envelope) every
//   (1 - v)² · 0.45 s.
// - p_duty (square): 0 is a 50 % pulse; p_duty_ramp narrows it, and a pulse of
//   width 0 is silence, which is how the beeps of the warning get their gaps.
// - p_lpf_* / p_hpf_*: low- and high-pass filters; p_pha_*: flanger.
// - sound_vol: output gain (e^v - 1).
// Fields left out keep jsfxr's defaults (see Params in jsfxr).

/** Rendering format shared by all sounds. */
export const SAMPLE_RATE = 22050;
// The samples are rendered at 8 bits, as the game's sounds were first made,
// and then encoded as MP3 at this many kbit/s (mono).
export const SAMPLE_SIZE = 8;
export const MP3_KBPS = 64;

/** One entry per sound, by the base name the screens use. */
export const SOUNDS = {
  // The hero is killed by a monster: a harsh, punchy buzz that drops fast.
  mortebyinimigo: {
    wave_type: 1,
    p_env_attack: 0,
    p_env_sustain: 0.2,
    p_env_punch: 0.55,
    p_env_decay: 0.48,
    p_base_freq: 0.5,
    p_freq_ramp: -0.2,
    p_vib_strength: 0.25,
    p_vib_speed: 0.7,
    p_duty: 1,
    p_pha_offset: 0.12,
    p_pha_ramp: -0.05,
    p_hpf_freq: 0.05,
    sound_vol: 0.21,
  },

  // A gem is picked up: a bright two-note chime that jumps up.
  recolleritem: {
    wave_type: 0,
    p_env_attack: 0,
    p_env_sustain: 0.1,
    p_env_punch: 0.45,
    p_env_decay: 0.33,
    p_base_freq: 0.52,
    p_freq_ramp: 0.04,
    p_arp_mod: 0.5,
    p_arp_speed: 0.62,
    p_duty: 0.3,
    p_hpf_freq: 0.05,
    sound_vol: 0.3,
  },

  // The hero falls into a pit: a long whistle sliding down, slightly wavering.
  caida: {
    wave_type: 2,
    p_env_attack: 0.05,
    p_env_sustain: 0.45,
    p_env_punch: 0,
    p_env_decay: 0.35,
    p_base_freq: 0.62,
    p_freq_ramp: -0.16,
    p_vib_strength: 0.06,
    p_vib_speed: 0.45,
    sound_vol: 0.25,
  },

  // The exit portal opens: a soft rise with a fast shimmer and a light flanger sweep.
  portalaberto: {
    wave_type: 2,
    p_env_attack: 0.22,
    p_env_sustain: 0.45,
    p_env_punch: 0.2,
    p_env_decay: 0.45,
    p_base_freq: 0.33,
    p_freq_ramp: 0.13,
    p_vib_strength: 0.2,
    p_vib_speed: 0.55,
    p_pha_offset: 0.03,
    p_pha_ramp: 0.03,
    sound_vol: 0.22,
  },

  // A footstep in shallow water: a short, soft, low splash.
  pasosauga: {
    wave_type: 3,
    p_env_attack: 0.02,
    p_env_sustain: 0.06,
    p_env_punch: 0.2,
    p_env_decay: 0.21,
    p_base_freq: 0.15,
    p_freq_ramp: -0.05,
    p_lpf_freq: 0.4,
    p_lpf_ramp: -0.05,
    p_hpf_freq: 0.05,
    sound_vol: 0.18,
  },

  // A footstep on sand: a very short, soft crunch.
  pasoarea: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.06,
    p_env_punch: 0.3,
    p_env_decay: 0.18,
    p_base_freq: 0.4,
    p_lpf_freq: 0.6,
    p_hpf_freq: 0.12,
    sound_vol: 0.16,
  },

  // The hero shoots fire: a hissing burst that opens up, then dies away.
  lume: {
    wave_type: 3,
    p_env_attack: 0.08,
    p_env_sustain: 0.22,
    p_env_punch: 0.4,
    p_env_decay: 0.37,
    p_base_freq: 0.45,
    p_freq_ramp: -0.12,
    p_lpf_freq: 0.45,
    p_lpf_ramp: 0.1,
    p_hpf_freq: 0.05,
    sound_vol: 0.22,
  },

  // A monster burns: coarse, crackling noise with a jittery pitch.
  queimar: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.35,
    p_env_punch: 0.2,
    p_env_decay: 0.4,
    p_base_freq: 0.06,
    p_freq_ramp: -0.04,
    p_vib_strength: 0.6,
    p_vib_speed: 0.4,
    p_lpf_freq: 0.7,
    p_hpf_freq: 0.22,
    sound_vol: 0.19,
  },

  // Time is nearly up: five high alarm beeps, 0.4 s apart.
  fintempo: {
    wave_type: 0,
    p_env_attack: 0,
    p_env_sustain: 0.9,
    p_env_punch: 0,
    p_env_decay: 0.25,
    p_base_freq: 0.55,
    p_duty: 0.2,
    p_duty_ramp: 1,
    p_repeat_speed: 0.0617,
    p_lpf_freq: 0.8,
    p_hpf_freq: 0.1,
    sound_vol: 0.3,
  },

  // The hero takes flight: about five wing beats, each a swish that falls away
  // (the noise slows down until the high-pass filter leaves almost nothing).
  sonas: {
    wave_type: 3,
    p_env_attack: 0.05,
    p_env_sustain: 0.4,
    p_env_punch: 0,
    p_env_decay: 0.37,
    p_base_freq: 0.3,
    p_freq_ramp: -0.45,
    p_repeat_speed: 0.407,
    p_lpf_freq: 0.6,
    p_hpf_freq: 0.35,
    sound_vol: 0.26,
  },

  // A swimming stroke in deep water: a soft, low swoosh, longer than a step.
  nadar: {
    wave_type: 3,
    p_env_attack: 0.1,
    p_env_sustain: 0.12,
    p_env_punch: 0.1,
    p_env_decay: 0.32,
    p_base_freq: 0.2,
    p_freq_ramp: 0.05,
    p_vib_strength: 0.2,
    p_vib_speed: 0.3,
    p_lpf_freq: 0.4,
    p_lpf_ramp: -0.05,
    p_hpf_freq: 0.05,
    sound_vol: 0.22,
  },

  // A footstep on the forest floor: a short, soft rustle of grass and leaves,
  // brighter and airier than the step on sand.
  pasoherba: {
    wave_type: 3,
    p_env_attack: 0.01,
    p_env_sustain: 0.05,
    p_env_punch: 0.15,
    p_env_decay: 0.2,
    p_base_freq: 0.55,
    p_freq_ramp: -0.08,
    p_lpf_freq: 0.7,
    p_lpf_ramp: -0.1,
    p_hpf_freq: 0.25,
    sound_vol: 0.2,
  },

  // A footstep in snow: a muffled, low crunch, a little longer and duller
  // than the step on sand.
  pasoneve: {
    wave_type: 3,
    p_env_attack: 0.02,
    p_env_sustain: 0.08,
    p_env_punch: 0.25,
    p_env_decay: 0.22,
    p_base_freq: 0.28,
    p_freq_ramp: -0.06,
    p_lpf_freq: 0.35,
    p_lpf_ramp: -0.08,
    p_hpf_freq: 0.08,
    sound_vol: 0.2,
  },

  // A footstep on stone: a short, hard tap, brighter and drier than the step
  // on sand.
  pasospedra: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.05,
    p_env_punch: 0.5,
    p_env_decay: 0.18,
    p_base_freq: 0.62,
    p_freq_ramp: -0.2,
    p_lpf_freq: 0.55,
    p_hpf_freq: 0.3,
    sound_vol: 0.2,
  },

  // A footstep on wooden planks: a hollow, low knock with a short ring.
  pasosmadeira: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.06,
    p_env_punch: 0.45,
    p_env_decay: 0.2,
    p_base_freq: 0.36,
    p_freq_ramp: -0.12,
    p_lpf_freq: 0.35,
    p_lpf_resonance: 0.6,
    p_hpf_freq: 0.12,
    sound_vol: 0.2,
  },

  // A floor button sinks and the gate's bars grind: a low rattle sliding down.
  porta: {
    wave_type: 1,
    p_env_attack: 0.02,
    p_env_sustain: 0.3,
    p_env_punch: 0.3,
    p_env_decay: 0.3,
    p_base_freq: 0.18,
    p_freq_ramp: -0.08,
    p_vib_strength: 0.35,
    p_vib_speed: 0.75,
    p_repeat_speed: 0.55,
    p_lpf_freq: 0.5,
    p_hpf_freq: 0.05,
    sound_vol: 0.2,
  },

  // A magic ball appears: a rising, shimmering chime with a flanger sweep.
  maxia: {
    wave_type: 2,
    p_env_attack: 0.08,
    p_env_sustain: 0.2,
    p_env_punch: 0.25,
    p_env_decay: 0.35,
    p_base_freq: 0.42,
    p_freq_ramp: 0.12,
    p_vib_strength: 0.3,
    p_vib_speed: 0.6,
    p_arp_mod: 0.3,
    p_arp_speed: 0.5,
    p_pha_offset: 0.08,
    p_pha_ramp: 0.05,
    sound_vol: 0.22,
  },

  // The hero sinks into mud: a thick, low squelch that sags.
  pasolodo: {
    wave_type: 3,
    p_env_attack: 0.03,
    p_env_sustain: 0.1,
    p_env_punch: 0.35,
    p_env_decay: 0.28,
    p_base_freq: 0.1,
    p_freq_ramp: -0.1,
    p_vib_strength: 0.3,
    p_vib_speed: 0.35,
    p_lpf_freq: 0.3,
    p_lpf_ramp: -0.1,
    p_hpf_freq: 0.02,
    sound_vol: 0.24,
  },

  // The fire comes back on the entrance portal: a bright upward sweep that
  // sparkles at the top.
  recarga: {
    wave_type: 0,
    p_env_attack: 0.05,
    p_env_sustain: 0.18,
    p_env_punch: 0.3,
    p_env_decay: 0.3,
    p_base_freq: 0.3,
    p_freq_ramp: 0.22,
    p_arp_mod: 0.4,
    p_arp_speed: 0.55,
    p_duty: 0.4,
    p_duty_ramp: -0.2,
    p_hpf_freq: 0.08,
    sound_vol: 0.2,
  },

  // The tower's disk appears: a cutting, whirring hum with a fast wobble.
  maxiatorre: {
    wave_type: 1,
    p_env_attack: 0.06,
    p_env_sustain: 0.22,
    p_env_punch: 0.15,
    p_env_decay: 0.3,
    p_base_freq: 0.36,
    p_freq_ramp: -0.03,
    p_vib_strength: 0.5,
    p_vib_speed: 0.8,
    p_pha_offset: 0.15,
    p_pha_ramp: -0.08,
    p_lpf_freq: 0.6,
    p_hpf_freq: 0.1,
    sound_vol: 0.18,
  },

  // A step on lava: a short, wet sizzle that spits and fades, with a low
  // bubbling underneath.
  nalava: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.12,
    p_env_punch: 0.35,
    p_env_decay: 0.28,
    p_base_freq: 0.42,
    p_freq_ramp: -0.12,
    p_vib_strength: 0.35,
    p_vib_speed: 0.6,
    p_lpf_freq: 0.55,
    p_lpf_resonance: 0.4,
    p_hpf_freq: 0.18,
    sound_vol: 0.13,
  },

  // A fire-proof pot or serpent flares: a deep roaring whoosh that swells
  // and rolls away.
  chamarada: {
    wave_type: 3,
    p_env_attack: 0.12,
    p_env_sustain: 0.3,
    p_env_punch: 0.25,
    p_env_decay: 0.42,
    p_base_freq: 0.12,
    p_freq_ramp: 0.06,
    p_freq_dramp: -0.05,
    p_pha_offset: 0.2,
    p_pha_ramp: 0.1,
    p_lpf_freq: 0.45,
    p_lpf_ramp: 0.1,
    p_hpf_freq: 0.04,
    sound_vol: 0.24,
  },

  // The rolling rock drops into the lava: a heavy, low thud that slides down
  // into a long hiss.
  pedranalava: {
    wave_type: 1,
    p_env_attack: 0,
    p_env_sustain: 0.28,
    p_env_punch: 0.6,
    p_env_decay: 0.5,
    p_base_freq: 0.2,
    p_freq_ramp: -0.18,
    p_vib_strength: 0.3,
    p_vib_speed: 0.3,
    p_repeat_speed: 0.5,
    p_lpf_freq: 0.35,
    p_lpf_resonance: 0.3,
    p_hpf_freq: 0.02,
    sound_vol: 0.16,
  },

  // A footstep on a village lawn: a soft, short brush of cut grass, lower
  // and duller than the step on forest grass.
  pasocespede: {
    wave_type: 3,
    p_env_attack: 0.01,
    p_env_sustain: 0.04,
    p_env_punch: 0.1,
    p_env_decay: 0.17,
    p_base_freq: 0.42,
    p_freq_ramp: -0.05,
    p_lpf_freq: 0.5,
    p_lpf_ramp: -0.12,
    p_hpf_freq: 0.18,
    sound_vol: 0.18,
  },

  // Eggs crushed underfoot: a brittle crackle of shell breaking in quick
  // bursts, with a wet squelch falling away under it.
  ovosaplastados: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.12,
    p_env_punch: 0.6,
    p_env_decay: 0.3,
    p_base_freq: 0.7,
    p_freq_ramp: -0.3,
    p_repeat_speed: 0.62,
    p_lpf_freq: 0.75,
    p_lpf_ramp: -0.15,
    p_hpf_freq: 0.1,
    sound_vol: 0.24,
  },

  // The good ending's closing pictures: a slow, swelling low chord that rises
  // and trembles, a held breath before the credits.
  tension: {
    wave_type: 2,
    p_env_attack: 0.55,
    p_env_sustain: 0.6,
    p_env_punch: 0.1,
    p_env_decay: 0.75,
    p_base_freq: 0.22,
    p_freq_ramp: 0.02,
    p_vib_strength: 0.25,
    p_vib_speed: 0.35,
    p_arp_mod: 0.25,
    p_arp_speed: 0.45,
    p_pha_offset: 0.1,
    p_pha_ramp: 0.02,
    p_lpf_freq: 0.7,
    sound_vol: 0.25,
  },

  // The dark lord spits his fire volley: a deep, roaring whoosh that swells
  // and sinks.
  lumevorlaxe: {
    wave_type: 3,
    p_env_attack: 0.12,
    p_env_sustain: 0.3,
    p_env_punch: 0.4,
    p_env_decay: 0.45,
    p_base_freq: 0.16,
    p_freq_ramp: -0.04,
    p_vib_strength: 0.2,
    p_vib_speed: 0.3,
    p_pha_offset: 0.2,
    p_pha_ramp: -0.1,
    p_lpf_freq: 0.55,
    p_hpf_freq: 0.02,
    sound_vol: 0.19,
  },

  // The cage's bars snap: a sharp metallic crack with a ringing rattle.
  xaularota: {
    wave_type: 0,
    p_env_attack: 0,
    p_env_sustain: 0.12,
    p_env_punch: 0.7,
    p_env_decay: 0.4,
    p_base_freq: 0.58,
    p_freq_ramp: -0.25,
    p_repeat_speed: 0.62,
    p_arp_mod: -0.4,
    p_arp_speed: 0.6,
    p_duty: 0.6,
    p_duty_ramp: 0.2,
    p_hpf_freq: 0.12,
    sound_vol: 0.2,
  },

  // The dark lord grows angry: a low, rough growl that rises and shudders.
  sonvorlaxeenfadado: {
    wave_type: 1,
    p_env_attack: 0.1,
    p_env_sustain: 0.35,
    p_env_punch: 0.2,
    p_env_decay: 0.4,
    p_base_freq: 0.12,
    p_freq_ramp: 0.05,
    p_vib_strength: 0.6,
    p_vib_speed: 0.5,
    p_lpf_freq: 0.35,
    p_lpf_resonance: 0.5,
    p_hpf_freq: 0.02,
    sound_vol: 0.28,
  },

  // A step of the walking dark lord: a heavy, booming thud of an armoured foot.
  vorlaxepaso: {
    wave_type: 3,
    p_env_attack: 0,
    p_env_sustain: 0.08,
    p_env_punch: 0.7,
    p_env_decay: 0.32,
    p_base_freq: 0.09,
    p_freq_ramp: -0.15,
    p_lpf_freq: 0.25,
    p_lpf_resonance: 0.4,
    p_hpf_freq: 0,
    sound_vol: 0.2,
  },

  // The dark lord's armour falls off: a clatter of plates that tumbles down.
  armaduraadeus: {
    wave_type: 0,
    p_env_attack: 0,
    p_env_sustain: 0.25,
    p_env_punch: 0.5,
    p_env_decay: 0.4,
    p_base_freq: 0.45,
    p_freq_ramp: -0.18,
    p_repeat_speed: 0.7,
    p_arp_mod: 0.35,
    p_arp_speed: 0.7,
    p_duty: 0.35,
    p_duty_ramp: -0.15,
    p_lpf_freq: 0.7,
    p_hpf_freq: 0.1,
    sound_vol: 0.2,
  },
};
