// Every text of the title screen, in the three languages.

import type { Tr } from '../../runtime/lang';

/**
 * Holds the title screen's words as plain data, with no logic: the labels and long texts here,
 * then the key legend and the story captions, whose array order carries meaning. `satisfies`
 * checks each entry as a `Tr` or a list of them yet keeps the object's own keys, so
 * `TEXTS.heading` is known to be a single text and a misspelt key fails to compile. Line breaks
 * are part of the strings: a blank line (`\n\n`) parts the paragraphs of the instructions, a
 * single `\n` the credits. Legend pictures are named in the form `pictureUrl` takes, without
 * folder root or `.svg`, and a name that matches no bundled file gives undefined there.
 */
export const TEXTS = {
  window: { gl: 'Inicio', es: 'Inicio', en: 'HomePage' },
  start: { gl: 'Comezar', es: 'Comenzar', en: 'Start' },
  storyLink: [
    { gl: 'HISTORIA E', es: 'HISTORIA E', en: 'LORE &' },
    { gl: 'INSTRUCIÓNS', es: 'INSTRUCCIONES', en: 'INSTRUCTIONS' },
  ],
  storyButton: { gl: 'HISTORIA', es: 'HISTORIA', en: 'HISTORY' },
  heading: { gl: 'Instrucións', es: 'Instrucciones', en: 'Instructions' },
  instructions: {
    gl:
      'Guía a Sorvanh a través de todos os niveis: recolle todas as xemas de cada zona para abrir o seu portal e chega a el para seguir adiante.\n\n' +
      'Tes un só ataque de lume por nivel. Cada vez que premes o seu botón, a chama chega máis lonxe; desaparece ao cabo dun segundo e queima todos os inimigos polos que pasa.\n\n' +
      'Podes voar tres veces en cada mapa: o voo lévate por riba dos desniveis e dos obstáculos mortais, pero non por riba dos inimigos que estean á túa altura.\n\n' +
      'Hai obxectos cos que podes interactuar. Cada zona ten un límite dun minuto, que marca a barra de progreso da parte inferior do marco de xogo.\n\n' +
      'Se morres ou se esgota o tempo, usa o botón que reinicia o nivel ou o que reinicia o xogo.',
    es:
      'Guía a Sorvanh a través de todos los niveles: recoge todas las gemas de cada zona para abrir su portal y llega hasta él para seguir adelante.\n\n' +
      'Tienes un solo ataque de fuego por nivel. Cada vez que pulsas su botón, la llama llega más lejos; desaparece al cabo de un segundo y quema a todos los enemigos por los que pasa.\n\n' +
      'Puedes volar tres veces en cada mapa: el vuelo te lleva por encima de los obstáculos mortales, pero no por encima de los enemigos que estén a tu altura.\n\n' +
      'Hay objetos con los que puedes interactuar. Cada zona tiene un límite de un minuto, que marca la barra de progreso de la parte inferior del marco de juego.\n\n' +
      'Si mueres o se agota el tiempo, usa el botón que reinicia el nivel o el que reinicia el juego.',
    en:
      'Guide Sorvanh through every level: collect all the gems of each area to open its portal, and reach the portal to travel on.\n\n' +
      'You have a single fire attack per level. Each press of its button sends the flame further; it vanishes after a second, burning every enemy it passes.\n\n' +
      'You can fly three times on each map: flight carries you over uneven ground and deadly obstacles, but not over enemies at your own height.\n\n' +
      'Some objects can be interacted with. Each area has a limit of one minute, shown by the progress bar at the bottom of the game frame.\n\n' +
      'If you die or run out of time, use the button that restarts the level or the one that restarts the game.',
  },
  credits: {
    gl: [
      'Ideado, debuxado e programado por Tormelund nos primeiros meses de 2027.',
      'Se queres empregar calquera parte deste xogo, pregúntanos antes, por favor.',
      'Programado en TypeScript con Vite; as imaxes, debuxadas en SVG.',
      'Sons creados cun xerador de efectos ao estilo sfxr; tipografías Uncial Antiqua e Philosopher, baixo a SIL Open Font License.',
      'Xogable nos navegadores dos ordenadores de escritorio e dos teléfonos móbiles.',
      'Desexamos que gozes da aventura!',
    ].join('\n'),
    es: [
      'Ideado, dibujado y programado por Tormelund en los primeros meses de 2027.',
      'Si quieres usar cualquier parte de este juego, pregúntanos antes, por favor.',
      'Programado en TypeScript con Vite; las imágenes, dibujadas en SVG.',
      'Sonidos creados con un generador de efectos al estilo sfxr; tipografías Uncial Antiqua y Philosopher, bajo la SIL Open Font License.',
      'Jugable en los navegadores de los ordenadores de escritorio y de los teléfonos móviles.',
      '¡Deseamos que disfrutes de la aventura!',
    ].join('\n'),
    en: [
      'Conceived, drawn and programmed by Tormelund in the first months of 2027.',
      'If you would like to use any part of this game, please ask us first.',
      'Programmed in TypeScript with Vite; pictures drawn as SVG.',
      'Sounds made with an sfxr-style effects generator; fonts Uncial Antiqua and Philosopher, under the SIL Open Font License.',
      'Playable in the browsers of desktop computers and phones.',
      'We hope you enjoy the adventure!',
    ].join('\n'),
  },
  rights: {
    gl: '© 2027 Tormelund. Todos os dereitos reservados.',
    es: '© 2027 Tormelund. Todos los derechos reservados.',
    en: '© 2027 Tormelund. All rights reserved.',
  },
} satisfies Record<string, Tr | Tr[]>;

/** The key legend: icon picture, tile look, text (each text follows its icon). */
export const LEGEND: readonly { picture: string; tile: string; text: Tr }[] = [
  { picture: 'comuns/personaxenormal', tile: '', text: { gl: ', Sorvanh', es: ', Sorvanh', en: ', Sorvanh' } },
  { picture: 'comuns/xema1', tile: '', text: { gl: ', xema', es: ', gema', en: ', gem' } },
  { picture: 'comuns/marcoportal', tile: '', text: { gl: ', portal', es: ', portal', en: ', portal' } },
  {
    picture: 'inicio/voarboton',
    tile: 'tv',
    text: { gl: ',ou tecla Q. Activar voo', es: ',o tecla Q. Activar vuelo', en: ',or Q key. Activate flight' },
  },
  {
    picture: 'inicio/lumeboton',
    tile: 'tl',
    text: { gl: ',ou tecla W. Ataque de lume', es: ',o tecla W. Ataque de fuego', en: ',or W key. Fire attack' },
  },
  {
    picture: 'inicio/arriba',
    tile: 'arriba',
    text: {
      gl: ',ou teclas de dirección. Mover a Sorvanh / saltar diálogos',
      es: ',o teclas de dirección. Mover a Sorvanh / saltar diálogos',
      en: ', or arrow keys. Move Sorvanh / skip dialogs',
    },
  },
  {
    picture: 'inicio/skin',
    tile: 'ts',
    text: { gl: ',ou tecla E. Cambiar aspecto', es: ',o tecla E. Cambiar aspecto', en: ',or E key. Change skin' },
  },
  {
    picture: 'comuns/resetimage',
    tile: 'largo largo1',
    text: { gl: ',ou tecla R. Reiniciar nivel', es: ',o tecla R. Reiniciar nivel', en: ',or R key. Reset level' },
  },
  {
    picture: 'comuns/reiniciarimage',
    tile: 'largo largo2',
    text: { gl: ',ou tecla T. Reiniciar xogo', es: ',o tecla T. Reiniciar juego', en: ',or T key. Restart game' },
  },
];

/**
 * The seventeen captions of the story, in order. The sorceress speaks in
 * captions 11 to 16, in quotation marks; the others are narration.
 */
export const CAPTIONS: readonly Tr[] = [
  {
    gl: 'Na illa de Gantir, entre as areas do deserto de Mirvasta e as chairas volcánicas de Esquil, que aínda fumegan, esténdese a tranquila rexión de Pirsel.',
    es: 'En la isla de Gantir, entre las arenas del desierto de Mirvasta y las llanuras volcánicas de Esquil, que aún humean, se extiende la tranquila región de Pirsel.',
    en: 'On the island of Gantir, between the sands of the Mirvasta desert and the still smoking volcanic plains of Esquil, lies the quiet region of Pirsel.',
  },
  {
    gl: 'Altas montañas rodean Pirsel por todas partes. Durante séculos, os seus cumes e os seus pasos estreitos mantiveron a rexión á marxe das guerras que desangran o resto da illa.',
    es: 'Altas montañas rodean Pirsel por todas partes. Durante siglos, sus cumbres y sus estrechos pasos han mantenido la región al margen de las guerras que desangran el resto de la isla.',
    en: 'High mountains ring Pirsel on every side. For centuries their peaks and narrow passes have kept the region out of the wars that bleed the rest of the island.',
  },
  {
    gl: 'Nos seus vales vive a tribo Molvern, xente cazadora e labrega que non coñeceu máis ca paz durante xeracións, reunida arredor do lume da súa aldea.',
    es: 'En sus valles vive la tribu Molvern, gente cazadora y campesina que no ha conocido más que paz durante generaciones, reunida en torno al fuego de su aldea.',
    en: 'In its valleys lives the Molvern tribe, hunters and farmers who have known nothing but peace for generations, gathered round the fire of their village.',
  },
  {
    gl: 'Á fronte da tribo está Ulvriet, sabia e valente, descendente do antigo heroe que, hai séculos, derrotou os Brenvok e o seu señor escuro, Vorlaxe.',
    es: 'Al frente de la tribu está Ulvriet, sabia y valiente, descendiente del antiguo héroe que, hace siglos, derrotó a los Brenvok y a su señor oscuro, Vorlaxe.',
    en: 'The tribe is led by Ulvriet, wise and brave, a descendant of the ancient hero who, ages ago, defeated the Brenvok and their dark lord, Vorlaxe.',
  },
  {
    gl: 'Pero unha noite, mentres a metade da tribo estaba lonxe, na gran cacería do outono, as sombras xuntáronse sobre as montañas e a aldea durmía sen garda.',
    es: 'Pero una noche, mientras la mitad de la tribu estaba lejos, en la gran cacería de otoño, las sombras se reunieron sobre las montañas y la aldea dormía sin guardia.',
    en: 'But one night, while half of the tribe was far away on the great autumn hunt, shadows gathered over the mountains and the village slept unguarded.',
  },
  {
    gl: 'Vorlaxe volvera. Cos seus xenerais Vusk e Turvel caeu sobre a aldea, e as súas bestas queimaron as cabanas e espallaron a quen lles fixo fronte.',
    es: 'Vorlaxe había regresado. Con sus generales Vusk y Turvel cayó sobre la aldea, y sus bestias quemaron las cabañas y dispersaron a quienes les hicieron frente.',
    en: 'Vorlaxe had returned. With his generals Vusk and Turvel he fell upon the village, and his beasts burnt the huts and scattered all who stood against them.',
  },
  {
    gl: 'Os invasores profanaron o Trono Sagrado dos Molvern, gravando runas escuras na súa pedra, e levaron encadeada a súa xefa, Ulvriet.',
    es: 'Los invasores profanaron el Trono Sagrado de los Molvern, grabando runas oscuras en su piedra, y se llevaron encadenada a su jefa, Ulvriet.',
    en: 'The invaders desecrated the Sacred Throne of the Molvern, carving dark runes into its stone, and carried off their leader, Ulvriet, in chains.',
  },
  {
    gl: 'Ao amencer volveron os cazadores e só atoparon cinzas e pranto. Chegaran tarde: o inimigo marchara, e con el a súa xefa.',
    es: 'Al amanecer regresaron los cazadores y solo encontraron cenizas y llanto. Habían llegado tarde: el enemigo se había marchado, y con él su jefa.',
    en: 'At dawn the hunters came home and found only ashes and tears. They had come too late: the enemy was gone, and their leader with him.',
  },
  {
    gl: 'Entre eles estaba Sorvanh, o irmán pequeno de Ulvriet. Nas súas veas corre o mesmo sangue antigo, e aquela mañá espertaron nel os poderes da tribo, dos que é herdeiro.',
    es: 'Entre ellos estaba Sorvanh, el hermano pequeño de Ulvriet. Por sus venas corre la misma sangre antigua, y aquella mañana despertaron en él los poderes de la tribu, de los que es heredero.',
    en: 'Among them was Sorvanh, Ulvriet’s younger brother. The same old blood runs in his veins, and that morning the powers of the tribe, his by birth, awoke in him.',
  },
  {
    gl: 'Os superviventes reuníronse arredor de Quessa, a meiga da aldea. Vella e sabia, contemplou longo tempo o trono profanado antes de falar.',
    es: 'Los supervivientes se reunieron en torno a Quessa, la hechicera de la aldea. Anciana y sabia, contempló largo rato el trono profanado antes de hablar.',
    en: 'The survivors gathered around Quessa, the village sorceress. Old and wise, she gazed at the desecrated throne for a long while before she spoke.',
  },
  {
    gl: '«Os Brenvok volveron da escuridade á que os desterraron os nosos devanceiros. Vorlaxe quere vingarse no sangue do heroe que o venceu.»',
    es: '«Los Brenvok han vuelto de la oscuridad a la que los desterraron nuestros antepasados. Vorlaxe quiere vengarse en la sangre del héroe que lo venció.»',
    en: '“The Brenvok have come back from the darkness where our ancestors banished them. Vorlaxe seeks revenge on the blood of the hero who defeated him.”',
  },
  {
    gl: '«Ulvriet é a súa refén, e segue viva. As runas do trono son un desafío: agarda o herdeiro do heroe no seu cubil, para acabar coa nosa estirpe para sempre.»',
    es: '«Ulvriet es su rehén, y sigue viva. Las runas del trono son un desafío: espera al heredero del héroe en su guarida, para acabar con nuestro linaje para siempre.»',
    en: '“Ulvriet is his hostage, and she lives. The runes on the throne are a challenge: he awaits the hero’s heir in his lair, to end our line for ever.”',
  },
  {
    gl: '«Non camiñarás só, Sorvanh. Guiareite coa miña maxia, e a miña voz chegará a ti onde queira que vaias.»',
    es: '«No caminarás solo, Sorvanh. Te guiaré con mi magia, y mi voz llegará hasta ti dondequiera que vayas.»',
    en: '“You will not walk alone, Sorvanh. I will guide you with my magic, and my voice will reach you wherever you go.”',
  },
  {
    gl: '«Hai moito tempo, os antigos teceron unha rede de portais máxicos por toda a illa de Gantir. Un deles érguese no corazón mesmo do cubil de Vorlaxe.»',
    es: '«Hace mucho tiempo, los antiguos tejieron una red de portales mágicos por toda la isla de Gantir. Uno de ellos se alza en el mismo corazón de la guarida de Vorlaxe.»',
    en: '“Long ago the ancients wove a network of magic portals across the island of Gantir. One of them stands in the very heart of Vorlaxe’s lair.”',
  },
  {
    gl: '«Pero os Brenvok maldiciron os portais e atáronos con feitizos de control. Ningún che deixará pasar se antes non rompes o seu feitizo.»',
    es: '«Pero los Brenvok han maldecido los portales y los han atado con hechizos de control. Ninguno te dejará pasar si antes no rompes su hechizo.»',
    en: '“But the Brenvok have cursed the portals and bound them with control spells. None of them will let you through unless you first break its spell.”',
  },
  {
    gl: '«En cada zona agóchanse seis xemas, engastadas en discos dourados. Cada xema que recollas acenderá unha das luces do portal; reúne as seis e abrirase para ti. Pero ten coidado: a maxia das xemas atrae bestas salvaxes e servos de Vorlaxe, que as gardarán con ferocidade.»',
    es: '«En cada zona se esconden seis gemas, engastadas en discos dorados. Cada gema que recojas encenderá una de las luces del portal; reúne las seis y se abrirá para ti. Pero ten cuidado: la magia de las gemas atrae a bestias salvajes y a siervos de Vorlaxe, que las guardarán con ferocidad.»',
    en: '“In each area six gems lie hidden, set in golden discs. Every gem you gather lights one of the portal’s lamps; gather all six and it will open for you. But beware: the magic of the gems draws wild beasts and servants of Vorlaxe, who will guard them fiercely.”',
  },
  {
    gl: 'Ao saír o sol, Sorvanh partiu da aldea cara ao deserto de Mirvasta, onde o agardaba o primeiro portal. Non descansaría ata liberar a súa irmá.',
    es: 'Al salir el sol, Sorvanh partió de la aldea hacia el desierto de Mirvasta, donde lo esperaba el primer portal. No descansaría hasta liberar a su hermana.',
    en: 'At sunrise Sorvanh set out from the village towards the Mirvasta desert, where the first portal awaited him. He would not rest until his sister was free.',
  },
];
