import type { LocalizedText } from '../../texts/LocalizedText';

/**
 * The daily messages by id. A day's feeling is stored with the id of its message, and the ids already
 * given are kept for good: never renumber, reuse or remove an id.
 */
export const messages: Readonly<Record<number, LocalizedText>> = {
  1: {
    BR: 'Que bom que você parou para se ouvir. Perceber como se sente já é um ótimo começo.',
    EN: 'Thank you for checking in with yourself. Noticing how you feel is a strong start.',
    ES: 'Gracias por detenerte a escucharte. Notar cómo te sientes ya es un gran comienzo.',
  },
  2: {
    BR: 'Tudo bem ir devagar hoje. Passos pequenos também levam você adiante.',
    EN: "It's okay to go slowly today. Small steps still move you forward.",
    ES: 'Está bien ir despacio hoy. Los pasos pequeños también te hacen avanzar.',
  },
  3: {
    BR: 'Seja qual for o seu sentimento hoje, você ainda pode dar um pequeno passo por você.',
    EN: 'Whatever you feel today, you can still take one small step for yourself.',
    ES: 'Sientas lo que sientas hoy, todavía puedes dar un pequeño paso por ti.',
  },
  4: {
    BR: 'Sentimentos difíceis passam como nuvens. Deixe este passar por você.',
    EN: 'Hard feelings pass like clouds. Let this one move through you.',
    ES: 'Los sentimientos difíciles pasan como nubes. Deja que este pase por ti.',
  },
  5: {
    BR: 'Que energia boa hoje! Use-a em algo que você vem adiando.',
    EN: 'Good energy today! Use it for something you have been putting off.',
    ES: '¡Qué buena energía hoy! Úsala en algo que has ido posponiendo.',
  },
  6: {
    BR: 'Respire fundo e devagar. Este momento é seu.',
    EN: 'Take a slow, deep breath. This moment is yours.',
    ES: 'Respira hondo y despacio. Este momento es tuyo.',
  },
  7: {
    BR: 'Sua alegria é contagiante. Compartilhe um sorriso com alguém hoje!',
    EN: 'Your joy is contagious. Share a smile with someone today!',
    ES: 'Tu alegría es contagiosa. ¡Comparte una sonrisa con alguien hoy!',
  },
  8: {
    BR: 'Todo sentimento é bem-vindo aqui. Seja gentil com você hoje.',
    EN: 'Every feeling is welcome here. Be gentle with yourself today.',
    ES: 'Aquí todo sentimiento es bienvenido. Sé amable contigo hoy.',
  },
  9: {
    BR: 'Seja hoje tão gentil com você quanto seria com alguém que ama.',
    EN: 'Be as kind to yourself today as you would be to someone you love.',
    ES: 'Sé hoy tan amable contigo como lo serías con alguien a quien quieres.',
  },
  10: {
    BR: 'Você não precisa estar no seu melhor dia para cuidar de si.',
    EN: "You don't have to feel great to take care of yourself.",
    ES: 'No necesitas sentirte genial para cuidarte.',
  },
  11: {
    BR: 'Pequenos hábitos, feitos com frequência, constroem a vida que você quer.',
    EN: 'Small habits, done often, build the life you want.',
    ES: 'Los pequeños hábitos, repetidos a menudo, construyen la vida que quieres.',
  },
  12: {
    BR: 'Pense em uma coisa pela qual vale agradecer e guarde-a por um instante.',
    EN: 'Think of one thing you are grateful for and hold it for a moment.',
    ES: 'Piensa en algo por lo que das gracias y guárdalo un momento.',
  },
  13: {
    BR: 'O progresso não é uma linha reta. Aparecer hoje é o que conta.',
    EN: 'Progress is not a straight line. Showing up today is what counts.',
    ES: 'El progreso no es una línea recta. Lo que cuenta es estar aquí hoy.',
  },
  14: {
    BR: 'Um dia calmo e estável é ótimo para construir bons hábitos.',
    EN: 'A calm, steady day is a great day to build good habits.',
    ES: 'Un día tranquilo y estable es ideal para construir buenos hábitos.',
  },
  15: {
    BR: 'A raiva mostra que algo importa. Respire primeiro, depois decida o que fazer.',
    EN: 'Anger tells you something matters. Breathe first, then decide what to do.',
    ES: 'El enojo te dice que algo importa. Respira primero y luego decide qué hacer.',
  },
  16: {
    BR: 'Você apareceu hoje, e isso importa mais do que você imagina.',
    EN: 'You showed up today, and that matters more than you think.',
    ES: 'Hoy te presentaste, y eso importa más de lo que crees.',
  },
  17: {
    BR: 'Beba um copo de água e dê ao seu corpo um começo gentil.',
    EN: 'Drink a glass of water and give your body a kind start.',
    ES: 'Bebe un vaso de agua y dale a tu cuerpo un comienzo amable.',
  },
  18: {
    BR: 'Tudo bem não estar bem. Você continua merecendo cuidado.',
    EN: "It's okay not to be okay. You still deserve care.",
    ES: 'Está bien no estar bien. Sigues mereciendo cuidado.',
  },
  19: {
    BR: 'Divida seu bom humor com alguém. Ele cresce quando é compartilhado.',
    EN: 'Share your good mood with someone. It grows when you give it away.',
    ES: 'Comparte tu buen humor con alguien. Crece cuando lo regalas.',
  },
  20: {
    BR: 'Seja gentil com você. Hoje, fazer menos ainda é fazer alguma coisa.',
    EN: 'Be gentle with yourself. Today, doing less is still doing something.',
    ES: 'Sé amable contigo. Hoy, hacer menos sigue siendo hacer algo.',
  },
  21: {
    BR: 'Uma rotina de cada vez, um dia de cada vez. Você está no caminho.',
    EN: 'One routine at a time, one day at a time. You are on your way.',
    ES: 'Una rutina a la vez, un día a la vez. Vas por buen camino.',
  },
  22: {
    BR: 'Tem amor no ar hoje. Espalhe um pouquinho por aí.',
    EN: 'There is love in the air today. Spread a little of it around.',
    ES: 'Hoy hay amor en el aire. Reparte un poco a tu alrededor.',
  },
  23: {
    BR: 'O seu ritmo é o ritmo certo. Siga no seu tempo.',
    EN: 'Your pace is the right pace. Keep going at your own rhythm.',
    ES: 'Tu ritmo es el ritmo correcto. Sigue a tu propio paso.',
  },
  24: {
    BR: 'Reserve um minuto de silêncio antes de o dia acelerar.',
    EN: 'Give yourself a minute of quiet before the day speeds up.',
    ES: 'Regálate un minuto de calma antes de que el día se acelere.',
  },
  25: {
    BR: 'Inspire contando até quatro, segure por quatro e solte o ar em seis.',
    EN: 'Breathe in for four counts, hold for four, breathe out for six.',
    ES: 'Inhala contando hasta cuatro, aguanta cuatro y exhala en seis.',
  },
  26: {
    BR: 'Alongue os braços, gire os ombros e sinta seu corpo despertar.',
    EN: 'Stretch your arms, roll your shoulders and feel your body wake up.',
    ES: 'Estira los brazos, gira los hombros y siente cómo despierta tu cuerpo.',
  },
  27: {
    BR: 'Seja gentil com você hoje. Você está passando por muita coisa.',
    EN: 'Be kind to yourself today. You are going through a lot.',
    ES: 'Sé amable contigo hoy. Estás pasando por mucho.',
  },
  28: {
    BR: 'Você não precisa de um dia perfeito para ter um bom dia.',
    EN: "You don't need a perfect day to have a good one.",
    ES: 'No necesitas un día perfecto para tener un buen día.',
  },
  29: {
    BR: 'Que jeito ótimo de começar o dia. Guarde esse sentimento por perto.',
    EN: 'What a great way to start the day. Keep that feeling close.',
    ES: 'Qué gran manera de empezar el día. Guarda ese sentimiento cerca.',
  },
  30: {
    BR: 'Você não precisa carregar tudo por conta própria. Tudo bem pedir ajuda.',
    EN: "You don't have to carry everything alone. It's okay to ask for help.",
    ES: 'No tienes que cargar con todo tú. Está bien pedir ayuda.',
  },
  31: {
    BR: 'Hoje é uma página nova. Escreva nela uma linha gentil.',
    EN: 'Today is a new page. Write one kind line on it.',
    ES: 'Hoy es una página nueva. Escribe en ella una línea amable.',
  },
  32: {
    BR: 'Nem todo dia precisa ser produtivo. Alguns dias são só para atravessar.',
    EN: 'Not every day has to be productive. Some days are for getting through.',
    ES: 'No todos los días tienen que ser productivos. Algunos son solo para atravesarlos.',
  },
  33: {
    BR: 'Tenha orgulho do esforço, não só do resultado.',
    EN: 'Be proud of the effort, not only of the result.',
    ES: 'Valora tu esfuerzo, no solo el resultado.',
  },
  34: {
    BR: 'Manhãs felizes fazem dias felizes. Aproveite a sua!',
    EN: 'Happy mornings make happy days. Enjoy yours!',
    ES: 'Las mañanas felices hacen días felices. ¡Disfruta la tuya!',
  },
  35: {
    BR: 'Alguns minutos para você nunca são tempo perdido.',
    EN: 'A few minutes for yourself is never time wasted.',
    ES: 'Unos minutos para ti nunca son tiempo perdido.',
  },
  36: {
    BR: 'Converse com alguém de confiança. Dividir deixa o peso mais leve.',
    EN: 'Talk to someone you trust. Sharing makes the load lighter.',
    ES: 'Habla con alguien de confianza. Compartir hace la carga más ligera.',
  },
  37: {
    BR: 'Repare em algo bonito ao seu redor neste momento.',
    EN: 'Notice one thing around you that is beautiful right now.',
    ES: 'Fíjate en algo bonito que te rodea ahora mismo.',
  },
  38: {
    BR: 'Mande uma mensagem carinhosa para alguém que deixa sua vida melhor.',
    EN: 'Send a kind message to someone who makes your life better.',
    ES: 'Envía un mensaje cariñoso a alguien que mejora tu vida.',
  },
  39: {
    BR: 'Foque no próximo degrau, não na escada inteira.',
    EN: 'Focus on the next step, not on the whole staircase.',
    ES: 'Céntrate en el próximo escalón, no en toda la escalera.',
  },
  40: {
    BR: 'Hoje parece cheio de possibilidades. Escolha uma e vá em frente.',
    EN: 'Today looks full of possibilities. Pick one and go for it.',
    ES: 'Hoy parece lleno de posibilidades. Elige una y ve a por ella.',
  },
  41: {
    BR: 'Um hábito feito hoje já é uma vitória. Orgulhe-se disso.',
    EN: 'One habit done today is a win. Be proud of it.',
    ES: 'Un hábito hecho hoy ya es una victoria. Siéntete bien por ello.',
  },
  42: {
    BR: 'Aproveite a mente tranquila para planejar algo importante para você.',
    EN: 'Use this clear mind to plan something that matters to you.',
    ES: 'Aprovecha la mente despejada para planear algo importante para ti.',
  },
  43: {
    BR: 'Conte até dez devagar antes de responder a alguém hoje.',
    EN: 'Count to ten slowly before you answer anyone today.',
    ES: 'Cuenta hasta diez despacio antes de responder a alguien hoy.',
  },
  44: {
    BR: 'O seu bem-estar merece um lugar no seu dia.',
    EN: 'Your well-being deserves a place in your day.',
    ES: 'Tu bienestar merece un lugar en tu día.',
  },
  45: {
    BR: 'Tudo bem sentir o que você sente. Você ainda pode cuidar de si.',
    EN: "It's okay to feel what you feel. You can still care for yourself.",
    ES: 'Está bien sentir lo que sientes. Aun así puedes cuidarte.',
  },
  46: {
    BR: 'Comece pelo hábito mais fácil. O embalo faz o resto.',
    EN: 'Start with the easiest habit. Momentum will do the rest.',
    ES: 'Empieza por el hábito más fácil. El impulso hará el resto.',
  },
  47: {
    BR: 'Guarde esse sentimento e deixe que ele brilhe em tudo o que você fizer.',
    EN: 'Hold on to this feeling and let it shine in everything you do.',
    ES: 'Aférrate a este sentimiento y deja que brille en todo lo que hagas.',
  },
  48: {
    BR: 'Saia um pouco de casa e deixe o ar fresco ajudar você.',
    EN: 'Step outside for a few minutes and let the fresh air help you.',
    ES: 'Sal unos minutos y deja que el aire fresco te ayude.',
  },
  49: {
    BR: 'Abra uma janela, deixe a luz entrar e respire com calma.',
    EN: 'Open a window, let some light in and breathe with it.',
    ES: 'Abre una ventana, deja entrar la luz y respira con calma.',
  },
  50: {
    BR: 'Chorar é permitido, gritar no travesseiro também. Depois, respire de novo.',
    EN: 'Crying is allowed, and so is shouting into a pillow. Then breathe again.',
    ES: 'Llorar está permitido, y gritar contra la almohada también. Luego, respira de nuevo.',
  },
  51: {
    BR: 'O seu valor não se mede pelo quanto você produz.',
    EN: 'Your worth is not measured by how productive you are.',
    ES: 'Tu valor no se mide por cuánto produces.',
  },
  52: {
    BR: 'Você pode descansar, e também pode tentar de novo.',
    EN: 'You are allowed to rest, and you are allowed to try again.',
    ES: 'Puedes descansar, y también puedes volver a intentarlo.',
  },
  53: {
    BR: 'Deixe o seu bom humor levar você pela rotina de hoje.',
    EN: 'Let your good mood carry you through your routine today.',
    ES: 'Deja que tu buen humor te lleve por la rutina de hoy.',
  },
  54: {
    BR: 'Cumpra as promessas que você faz a si, até as pequenas.',
    EN: 'Keep your promises to yourself, even the small ones.',
    ES: 'Cumple las promesas que te haces, incluso las pequeñas.',
  },
  55: {
    BR: 'Diminua a exigência hoje. Aparecer já é suficiente.',
    EN: 'Lower the bar today. Showing up is enough.',
    ES: 'Baja la exigencia hoy. Aparecer ya es suficiente.',
  },
  56: {
    BR: 'Tenha paciência com você. Crescer leva tempo, como uma planta.',
    EN: 'Be patient with yourself. Growth takes time, like a plant.',
    ES: 'Ten paciencia contigo. Crecer lleva tiempo, como una planta.',
  },
  57: {
    BR: 'Escolha uma coisa para fazer bem hoje. Isso basta.',
    EN: 'Choose one thing to do well today. That is enough.',
    ES: 'Elige una cosa para hacer bien hoy. Con eso basta.',
  },
  58: {
    BR: 'Você já passou por dias difíceis antes e superou todos eles.',
    EN: 'You have been through hard days before, and you got through them.',
    ES: 'Ya has pasado por días difíciles antes, y los superaste.',
  },
  59: {
    BR: 'Diga hoje a alguém querido o quanto essa pessoa importa. Os dois vão sorrir.',
    EN: 'Tell someone dear how much they mean to you. You will both smile.',
    ES: 'Dile hoy a una persona querida cuánto significa para ti. Las dos sonreirán.',
  },
  60: {
    BR: 'A sua manhã dá o tom do dia, e quem escolhe é você.',
    EN: 'Your morning sets the tone, and you get to choose it.',
    ES: 'Tu mañana marca el tono del día, y tú lo eliges.',
  },
  61: {
    BR: 'Esse sentimento é real, e ele não vai durar para sempre.',
    EN: 'This feeling is real, and it will not last forever.',
    ES: 'Este sentimiento es real, y no durará para siempre.',
  },
  62: {
    BR: 'Seu corpo te leva o dia todo. Dê a ele um pouco de cuidado nesta manhã.',
    EN: 'Your body carries you all day. Give it a little care this morning.',
    ES: 'Tu cuerpo te lleva todo el día. Dale un poco de cuidado esta mañana.',
  },
  63: {
    BR: 'Experimente algo novo hoje, mesmo que seja pequeno.',
    EN: 'Try something new today, even something small.',
    ES: 'Prueba algo nuevo hoy, aunque sea pequeño.',
  },
  64: {
    BR: 'Deixe o celular de lado por um instante e apenas esteja aqui.',
    EN: 'Put your phone down for a moment and simply be here.',
    ES: 'Deja el teléfono un momento y quédate en el presente.',
  },
  65: {
    BR: 'Anote três coisas que deram certo nesta semana.',
    EN: 'Write down three things that went well this week.',
    ES: 'Apunta tres cosas que salieron bien esta semana.',
  },
  66: {
    BR: 'Disciplina é lembrar do que você mais quer.',
    EN: 'Discipline is remembering what you want most.',
    ES: 'La disciplina es recordar lo que más deseas.',
  },
  67: {
    BR: 'O equilíbrio combina com você. Mantenha seu ritmo hoje.',
    EN: 'Balance looks good on you. Keep your steady rhythm today.',
    ES: 'El equilibrio te sienta bien. Mantén tu ritmo hoy.',
  },
  68: {
    BR: 'Transforme essa energia em movimento: uma caminhada rápida ou alguns pulos.',
    EN: 'Turn that energy into movement: a brisk walk or a few jumps.',
    ES: 'Convierte esa energía en movimiento: una caminata rápida o unos saltos.',
  },
  69: {
    BR: 'Cada dia que você volta à sua rotina, fica um pouco mais forte.',
    EN: 'Each day you return to your routine, you get a little stronger.',
    ES: 'Cada día que vuelves a tu rutina, te haces un poco más fuerte.',
  },
  70: {
    BR: 'Beba água, coma algo leve e dê tempo ao tempo.',
    EN: 'Drink some water, eat something light and give yourself time.',
    ES: 'Bebe agua, come algo ligero y date tiempo.',
  },
  71: {
    BR: 'Dê a si uma pausa das notícias e do barulho hoje.',
    EN: 'Give yourself a break from the news and the noise today.',
    ES: 'Date un respiro de las noticias y del ruido hoy.',
  },
  72: {
    BR: 'Permita-se desacelerar quando precisar.',
    EN: 'Give yourself permission to slow down when you need to.',
    ES: 'Permítete bajar el ritmo cuando lo necesites.',
  },
  73: {
    BR: 'Fale com você do jeito que falaria com um amigo.',
    EN: 'Speak to yourself the way you would speak to a friend.',
    ES: 'Háblate como le hablarías a un amigo.',
  },
  74: {
    BR: 'Escute do que você precisa hoje e ofereça um pouco disso a si.',
    EN: 'Listen to what you need today and give yourself some of it.',
    ES: 'Escucha lo que necesitas hoy y date un poco de eso.',
  },
  75: {
    BR: 'Comemore quem você é hoje. Você merece!',
    EN: 'Celebrate yourself today. You deserve it!',
    ES: 'Celébrate hoy. ¡Te lo mereces!',
  },
  76: {
    BR: 'Esses bons sentimentos são merecidos. Aproveite.',
    EN: 'Your good feelings are well earned. Enjoy them.',
    ES: 'Te mereces estos buenos sentimientos. Disfrútalos.',
  },
  77: {
    BR: 'Inspire com calma, expire devagar. Agora, vamos ao dia.',
    EN: 'A calm breath in, a long breath out. Now, on to the day.',
    ES: 'Inhala con calma, exhala despacio. Ahora sí, a por el día.',
  },
  78: {
    BR: 'Escolha o menor passo possível e dê só esse.',
    EN: 'Choose the smallest step you can take and take just that one.',
    ES: 'Elige el paso más pequeño que puedas dar y da solo ese.',
  },
  79: {
    BR: 'Fazer um pouco é muito melhor do que não fazer nada.',
    EN: 'Doing a little is far better than doing nothing.',
    ES: 'Hacer un poco es mucho mejor que no hacer nada.',
  },
  80: {
    BR: 'Você é mais capaz do que sente agora.',
    EN: 'You are more capable than you feel right now.',
    ES: 'Eres más capaz de lo que sientes ahora.',
  },
  81: {
    BR: 'Uma manhã difícil não precisa virar um dia difícil.',
    EN: 'A difficult morning does not have to become a difficult day.',
    ES: 'Una mañana difícil no tiene que convertirse en un día difícil.',
  },
  82: {
    BR: 'Os sentimentos mudam ao longo do dia. O cuidado com você pode ficar.',
    EN: 'Feelings change through the day. Your care for yourself can stay.',
    ES: 'Los sentimientos cambian durante el día. Tu cuidado personal puede quedarse.',
  },
  83: {
    BR: 'Seguir em frente num dia assim é um ato de coragem.',
    EN: "It's brave to keep going on a day like this.",
    ES: 'Seguir adelante en un día así es un acto de valentía.',
  },
  84: {
    BR: 'Lembre por que você começou. Esse motivo ainda está aí.',
    EN: 'Remember why you started. That reason is still there.',
    ES: 'Recuerda por qué empezaste. Ese motivo sigue ahí.',
  },
  85: {
    BR: 'Planeje um pequeno mimo para mais tarde e tenha algo bom para esperar.',
    EN: 'Plan a little treat for later and give yourself something to look forward to.',
    ES: 'Planea un pequeño capricho para más tarde y ten algo bonito que esperar.',
  },
  86: {
    BR: 'Que sentimento gostoso! Deixe que ele preencha toda a sua rotina.',
    EN: 'What a lovely feeling! Let it fill your whole routine.',
    ES: '¡Qué sentimiento tan bonito! Deja que llene toda tu rutina.',
  },
  87: {
    BR: 'Comemore as pequenas vitórias. Juntas, elas viram grandes mudanças.',
    EN: 'Celebrate the small wins. They add up to big changes.',
    ES: 'Celebra las pequeñas victorias. Juntas se convierten en grandes cambios.',
  },
  88: {
    BR: 'Dê hoje o seu melhor possível, seja ele qual for.',
    EN: 'Give today your honest best, whatever that looks like.',
    ES: 'Da hoy lo mejor que puedas, sea lo que sea.',
  },
  89: {
    BR: 'Trate-se com a paciência que você daria a um bom amigo.',
    EN: 'Treat yourself with the patience you would give a good friend.',
    ES: 'Trátate con la paciencia que le darías a un buen amigo.',
  },
  90: {
    BR: 'Deixe o sentimento existir sem julgá-lo. Ele vai se suavizar.',
    EN: 'Let the feeling be there without judging it. It will soften.',
    ES: 'Deja que el sentimiento esté ahí sin juzgarlo. Se irá suavizando.',
  },
  91: {
    BR: 'Sua rotina pode ser um porto seguro quando o dia pesa.',
    EN: 'Your routine can be a safe place when the day feels heavy.',
    ES: 'Tu rutina puede ser un refugio cuando el día pesa.',
  },
  92: {
    BR: 'Mexa um pouco o corpo. Até uma caminhada curta clareia a mente.',
    EN: 'Move your body a little. Even a short walk clears the mind.',
    ES: 'Mueve un poco el cuerpo. Incluso un paseo corto despeja la mente.',
  },
  93: {
    BR: 'Lembre de um momento que fez você sorrir e deixe que ele aqueça seu dia.',
    EN: 'Remember a moment that made you smile and let it warm your day.',
    ES: 'Recuerda un momento que te hizo sonreír y deja que caliente tu día.',
  },
  94: {
    BR: 'Uma rotina é uma promessa que você faz a si. Cumpra-a hoje.',
    EN: 'A routine is a promise you keep to yourself. Keep it today.',
    ES: 'Una rutina es una promesa que te haces. Cúmplela hoy.',
  },
  95: {
    BR: 'Uma mente tranquila escuta boas ideias. Anote uma hoje.',
    EN: 'A quiet mind hears good ideas. Write one down today.',
    ES: 'Una mente tranquila escucha buenas ideas. Apunta una hoy.',
  },
  96: {
    BR: 'Abra as mãos, relaxe a mandíbula e deixe a respiração desacelerar.',
    EN: 'Unclench your fists, relax your jaw and let your breath slow down.',
    ES: 'Abre los puños, relaja la mandíbula y deja que tu respiración se calme.',
  },
  97: {
    BR: 'Este é o seu tempo. Aproveite cada passo da sua rotina.',
    EN: 'This is your time. Enjoy each step of your routine.',
    ES: 'Este es tu tiempo. Disfruta cada paso de tu rutina.',
  },
  98: {
    BR: 'Use essa energia para deixar o dia de alguém mais leve.',
    EN: "Use this energy to make someone else's day lighter.",
    ES: 'Usa esta energía para hacer más ligero el día de alguien.',
  },
  99: {
    BR: 'Constância vale mais que intensidade. Hoje, apenas apareça de novo.',
    EN: 'Consistency beats intensity. Just show up again today.',
    ES: 'La constancia vale más que la intensidad. Hoy, simplemente vuelve a empezar.',
  },
  100: {
    BR: 'Feche os olhos por um instante e conte cinco respirações lentas.',
    EN: 'Close your eyes for a moment and count five slow breaths.',
    ES: 'Cierra los ojos un momento y cuenta cinco respiraciones lentas.',
  },
  101: {
    BR: 'Solte o que você não controla e foque no seu próximo passo.',
    EN: "Let go of what you can't control and focus on your next step.",
    ES: 'Suelta lo que no puedes controlar y céntrate en tu próximo paso.',
  },
  102: {
    BR: 'Faça uma gentileza para alguém e dobre a sua felicidade.',
    EN: 'Do something kind for someone and double your happiness.',
    ES: 'Haz algo amable por alguien y duplica tu felicidad.',
  },
  103: {
    BR: 'Enrole-se em algo quentinho e tire um momento de silêncio.',
    EN: 'Wrap yourself in something warm and take a quiet moment.',
    ES: 'Envuélvete en algo calentito y tómate un momento de calma.',
  },
  104: {
    BR: 'Um bom dia muitas vezes começa com um hábito simples e gentil.',
    EN: 'A good day often begins with a simple, kind habit.',
    ES: 'Un buen día suele empezar con un hábito sencillo y amable.',
  },
  105: {
    BR: 'Você está construindo algo duradouro, uma manhã de cada vez.',
    EN: 'You are building something that lasts, one morning at a time.',
    ES: 'Estás construyendo algo duradero, una mañana a la vez.',
  },
  106: {
    BR: 'Coloque uma música tranquila e deixe os ombros relaxarem.',
    EN: 'Put on some calm music and let your shoulders drop.',
    ES: 'Pon música tranquila y deja que tus hombros se relajen.',
  },
  107: {
    BR: 'Endireite a postura, relaxe a mandíbula e respire fundo.',
    EN: 'Sit up straight, relax your jaw and breathe deeply.',
    ES: 'Endereza la espalda, relaja la mandíbula y respira hondo.',
  },
  108: {
    BR: 'Uma mente animada é um ótimo lugar para começar um novo hábito.',
    EN: 'A bright mind is a great place to start a new habit.',
    ES: 'Una mente animada es un gran lugar para empezar un nuevo hábito.',
  },
  109: {
    BR: 'O seu esforço de hoje é um presente para quem você será amanhã.',
    EN: 'Your effort today is a gift to the person you will be tomorrow.',
    ES: 'Tu esfuerzo de hoy es un regalo para la persona que serás mañana.',
  },
  110: {
    BR: 'Tome um banho morno e deixe a tensão ir embora com a água.',
    EN: 'Take a warm shower and let it wash the tension away.',
    ES: 'Date una ducha tibia y deja que el agua se lleve la tensión.',
  },
  111: {
    BR: 'Faça uma coisa de cada vez. Não há pressa.',
    EN: 'Take things one at a time. There is no need to rush.',
    ES: 'Haz las cosas de una en una. No hay prisa.',
  },
  112: {
    BR: 'Mesmo nos dias mais difíceis, há quem esteja do seu lado.',
    EN: 'Even on the hardest days, there are people on your side.',
    ES: 'Incluso en los días más difíciles, hay quien está de tu lado.',
  },
  113: {
    BR: 'Pegue leve com você. Você está indo melhor do que pensa.',
    EN: 'Go easy on yourself. You are doing better than you think.',
    ES: 'Tómatelo con calma. Lo estás haciendo mejor de lo que crees.',
  },
  114: {
    BR: 'Dê pelo menos uma boa gargalhada hoje. Faz bem para você.',
    EN: 'Laugh out loud at least once today. It is good for you.',
    ES: 'Ríete a carcajadas al menos una vez hoy. Te sienta bien.',
  },
  115: {
    BR: 'Coma algo nutritivo e ganhe energia para o dia.',
    EN: 'Eat something nourishing and give yourself energy for the day.',
    ES: 'Come algo nutritivo y date energía para el día.',
  },
  116: {
    BR: 'Não existe jeito errado de sentir. Sempre existe um próximo passo gentil.',
    EN: 'There is no wrong way to feel. There is always a kind next step.',
    ES: 'No hay una forma equivocada de sentir. Siempre hay un siguiente paso amable.',
  },
  117: {
    BR: 'Encontre um momento para sorrir para você no espelho hoje.',
    EN: 'Find a moment to smile at yourself in the mirror today.',
    ES: 'Busca un momento para sonreírte en el espejo hoy.',
  },
  118: {
    BR: 'Alguém fica feliz por você existir. Nunca se esqueça disso.',
    EN: 'Someone is glad you exist. Never forget that.',
    ES: 'Alguien se alegra de que existas. Nunca lo olvides.',
  },
  119: {
    BR: 'A energia vai e vem. Seus hábitos mantêm você firme.',
    EN: 'Energy comes and goes. Your habits keep you steady.',
    ES: 'La energía va y viene. Tus hábitos te mantienen firme.',
  },
  120: {
    BR: 'Ligue para alguém com quem você não fala há tempos e coloque a conversa em dia.',
    EN: "Call someone you haven't talked to in a while and catch up.",
    ES: 'Llama a alguien con quien no hablas hace tiempo y ponte al día.',
  },
  121: {
    BR: 'Quando a mente estiver agitada, deixe as mãos fazerem algo simples.',
    EN: 'When your mind is busy, let your hands do something simple.',
    ES: 'Cuando tu mente esté agitada, deja que tus manos hagan algo sencillo.',
  },
  122: {
    BR: 'Dias comuns, bem vividos, somam resultados extraordinários.',
    EN: 'Ordinary days, lived well, add up to extraordinary results.',
    ES: 'Los días comunes, bien vividos, suman resultados extraordinarios.',
  },
  123: {
    BR: 'Você pode sentir raiva e ainda ser gentil com você e com os outros.',
    EN: 'You can be angry and still be kind to yourself and to others.',
    ES: 'Puedes sentir enojo y aun así ser amable contigo y con los demás.',
  },
  124: {
    BR: 'Tenha curiosidade pelo seu dia. Algo bom pode surpreender você.',
    EN: 'Be curious about your day. Something good may surprise you.',
    ES: 'Ten curiosidad por tu día. Algo bueno puede sorprenderte.',
  },
  125: {
    BR: 'O que ajudaria você agora, mesmo que um pouco? Experimente isso.',
    EN: 'What would help you right now, even a little? Try that.',
    ES: '¿Qué te ayudaría ahora, aunque sea un poco? Prueba eso.',
  },
  126: {
    BR: 'Você merece o mesmo cuidado que oferece aos outros.',
    EN: 'You deserve the same care you give to others.',
    ES: 'Mereces el mismo cuidado que das a los demás.',
  },
  127: {
    BR: 'Dê um abraço apertado em alguém de quem você gosta.',
    EN: 'Give a warm hug to someone you care about.',
    ES: 'Dale un abrazo cálido a alguien que te importa.',
  },
  128: {
    BR: 'Um cantinho arrumado acalma a mente. Comece por um espaço pequeno.',
    EN: 'A tidy corner can bring a calm mind. Start with one small space.',
    ES: 'Un rincón ordenado calma la mente. Empieza por un espacio pequeño.',
  },
  129: {
    BR: 'Uma caminhada curta pode mudar o clima do dia inteiro.',
    EN: 'A short walk can change the way the whole day feels.',
    ES: 'Un paseo corto puede cambiar cómo se siente todo el día.',
  },
  130: {
    BR: 'Anote uma meta para hoje e mantenha-a por perto.',
    EN: 'Write down one goal for today and keep it close.',
    ES: 'Apunta una meta para hoy y tenla cerca.',
  },
  131: {
    BR: 'Coloque a mão no peito, respire e agradeça a si por tentar.',
    EN: 'Put a hand on your heart, breathe in and thank yourself for trying.',
    ES: 'Pon una mano en el pecho, respira y agradécete por intentarlo.',
  },
  132: {
    BR: 'Sentir-se bem é um ótimo momento para definir uma nova meta.',
    EN: 'Feeling good is a great time to set a new goal.',
    ES: 'Sentirse bien es un gran momento para fijar una nueva meta.',
  },
  133: {
    BR: 'Cada nascer do sol é uma chance de recomeçar.',
    EN: 'Every sunrise is a chance to begin again.',
    ES: 'Cada amanecer es una oportunidad para empezar de nuevo.',
  },
  134: {
    BR: 'Não tome grandes decisões no meio da tempestade. Espere as águas acalmarem.',
    EN: "Don't make big decisions in a storm. Wait for calmer waters.",
    ES: 'No tomes grandes decisiones en plena tormenta. Espera a que las aguas se calmen.',
  },
  135: {
    BR: 'Hoje, mantenha tudo simples: respire, mexa-se, descanse.',
    EN: 'Keep it simple today: breathe, move, rest.',
    ES: 'Hoy, hazlo sencillo: respira, muévete, descansa.',
  },
  136: {
    BR: 'Você pode recomeçar o dia a qualquer momento que escolher.',
    EN: 'You can start the day over at any moment you choose.',
    ES: 'Puedes volver a empezar el día en cualquier momento que elijas.',
  },
  137: {
    BR: 'Confie no processo. Pequenos passos diários levam a mudanças reais.',
    EN: 'Trust the process. Small daily steps lead to real change.',
    ES: 'Confía en el proceso. Los pequeños pasos diarios llevan a cambios reales.',
  },
  138: {
    BR: 'A sua rotina é um jeito de dizer: eu importo.',
    EN: 'Your routine is a way of saying: I matter.',
    ES: 'Tu rutina es una forma de decir: yo importo.',
  },
  139: {
    BR: 'A sua felicidade é um bom sinal de que você está no caminho certo.',
    EN: 'Your happiness is a good sign that you are on the right path.',
    ES: 'Tu felicidad es una buena señal de que vas por el camino correcto.',
  },
  140: {
    BR: 'Pare um instante e perceba o quanto você já avançou.',
    EN: 'Pause for a moment and notice how far you have come.',
    ES: 'Detente un momento y mira cuánto has avanzado.',
  },
  141: {
    BR: 'Mantenha o dia simples. Uma coisa, depois a próxima.',
    EN: 'Keep today simple. One thing, then the next.',
    ES: 'Hoy, mantenlo sencillo. Una cosa y luego la siguiente.',
  },
  142: {
    BR: 'Anote como você se sente hoje e releia em um dia mais difícil.',
    EN: 'Write down how you feel today and read it again on a harder day.',
    ES: 'Apunta cómo te sientes hoy y reléelo en un día más difícil.',
  },
  143: {
    BR: 'Bons hábitos não se constroem em um dia, mas se constroem todo dia.',
    EN: 'Good habits are not built in a day, but they are built daily.',
    ES: 'Los buenos hábitos no se construyen en un día, pero sí cada día.',
  },
  144: {
    BR: 'Você é mais forte do que este momento faz parecer.',
    EN: 'You are stronger than this moment feels.',
    ES: 'Eres más fuerte de lo que este momento te hace sentir.',
  },
  145: {
    BR: 'Faça o tempo que fizer lá fora, você pode trazer um pouco de luz para dentro.',
    EN: 'Whatever the weather outside, you can bring some light inside.',
    ES: 'Haga el tiempo que haga afuera, puedes llevar un poco de luz por dentro.',
  },
  146: {
    BR: 'Tire uma foto de algo bonito hoje e guarde como lembrança.',
    EN: 'Take a photo of something lovely today and keep it as a memory.',
    ES: 'Toma una foto de algo bonito hoy y guárdala como recuerdo.',
  },
  147: {
    BR: 'Termine uma tarefa antes de começar a próxima e aproveite o foco.',
    EN: 'Finish one task before starting the next and enjoy the focus.',
    ES: 'Termina una tarea antes de empezar la siguiente y disfruta del enfoque.',
  },
  148: {
    BR: 'Aproveite os prazeres simples desta manhã.',
    EN: 'Enjoy the simple pleasures of this morning.',
    ES: 'Disfruta de los placeres sencillos de esta mañana.',
  },
  149: {
    BR: 'Tome distância do que chateou você antes de agir.',
    EN: 'Put some distance between you and what upset you before you act.',
    ES: 'Toma distancia de lo que te molestó antes de actuar.',
  },
  150: {
    BR: 'Ouça uma música de que você gosta e deixe que ela dite o seu ritmo.',
    EN: 'Listen to a song you love and let it set your pace.',
    ES: 'Escucha una canción que te encante y deja que marque tu ritmo.',
  },
  151: {
    BR: 'Escreva o que está na sua cabeça e dê a isso um lugar fora dela.',
    EN: 'Write down what is on your mind and give it a place outside your head.',
    ES: 'Escribe lo que tienes en mente y dale un lugar fuera de tu cabeza.',
  },
  152: {
    BR: 'Descansar também faz parte da rotina. Faça isso sem culpa.',
    EN: 'Rest is part of the routine too. Take it without guilt.',
    ES: 'Descansar también es parte de la rutina. Hazlo sin culpa.',
  },
  153: {
    BR: 'Tenha um pouco de paciência com você hoje. Você está aprendendo.',
    EN: 'Show yourself some patience today. You are learning.',
    ES: 'Ten un poco de paciencia contigo hoy. Estás aprendiendo.',
  },
  154: {
    BR: 'Deixe a gratidão transformar o bom humor de hoje em um bom hábito.',
    EN: "Let gratitude turn today's good mood into a good habit.",
    ES: 'Deja que la gratitud convierta el buen humor de hoy en un buen hábito.',
  },
  155: {
    BR: 'Um pensamento gentil sobre você pode mudar toda a sua manhã.',
    EN: 'One kind thought about yourself can change your whole morning.',
    ES: 'Un pensamiento amable sobre ti puede cambiar toda tu mañana.',
  },
  156: {
    BR: 'Dance uma música antes de começar. Por que não?',
    EN: 'Dance to one song before you begin. Why not?',
    ES: 'Baila una canción antes de empezar. ¿Por qué no?',
  },
  157: {
    BR: 'Lave o rosto com água fria e respire fundo outra vez.',
    EN: 'Splash some cold water on your face and take a fresh breath.',
    ES: 'Échate agua fría en la cara y vuelve a respirar hondo.',
  },
  158: {
    BR: 'Faça hoje uma coisa só porque ela faz você se sentir bem.',
    EN: 'Do one thing today just because it makes you feel good.',
    ES: 'Haz hoy algo solo porque te hace sentir bien.',
  },
  159: {
    BR: 'Amanhã é outra chance. Hoje, apenas cuide de você.',
    EN: 'Tomorrow is another chance. Today, just take care of you.',
    ES: 'Mañana es otra oportunidad. Hoy, solo cuida de ti.',
  },
  160: {
    BR: 'Hoje conta. Reserve nele um espacinho para você.',
    EN: 'Today counts. Make a little room in it for you.',
    ES: 'Hoy cuenta. Guarda en él un pequeño espacio para ti.',
  },
};
