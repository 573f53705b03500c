import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'rect7cZCVYkrkOHtr',
    title:
      'Before transferring a resident from the bed to a wheelchair, what must the nurse aide do?',
    responseOptions: [
      { text: 'Lock the wheelchair brakes and the bed wheels', isCorrect: true },
      { text: 'Raise the bed to its highest working position', isCorrect: false },
      { text: 'Raise the footrests so that the resident can step on them', isCorrect: false },
      { text: 'Put the side rail up on the side of the transfer', isCorrect: false },
    ],
    hint: 'Anything that can roll during a transfer can cause a fall.',
    correctAnswerExplanation:
      'Locked brakes and bed wheels keep the bed and chair from moving away as the resident shifts her weight. The bed is lowered, and the footrests are moved out of the way.',
  },
  {
    id: 'rec1ja9LFZZZHBgAU',
    title:
      'A resident has weakness on her right side. Where should the nurse aide place the wheelchair for a transfer out of bed?',
    responseOptions: [
      { text: 'Next to the bed on her left side, close to where she will sit', isCorrect: true },
      { text: 'Next to the bed on her right side, close to where she will sit', isCorrect: false },
      { text: 'At the foot of the bed, with its back against the footboard', isCorrect: false },
      { text: 'Across the room, so that she can practice walking to it', isCorrect: false },
    ],
    hint: 'The resident leads with the side that can bear weight.',
    correctAnswerExplanation:
      "The chair goes on the resident's strong side so that she can stand and pivot on her stronger leg. Placing it close to the bed shortens the distance she has to turn.",
  },
  {
    id: 'rec0BoRiwMgZHI28A',
    title:
      'Before a stand-and-pivot transfer into a wheelchair, what should the nurse aide do with the footrests?',
    responseOptions: [
      { text: 'Swing them out of the way or remove them', isCorrect: true },
      { text: 'Leave them down so the resident can stand on them', isCorrect: false },
      { text: 'Raise them to the highest setting they allow', isCorrect: false },
      { text: 'Tie them together with a strip of gauze', isCorrect: false },
    ],
    hint: 'The resident needs a clear space for her feet as she turns.',
    correctAnswerExplanation:
      'Footrests in the way can trip the resident or tip the chair if she steps on them. They are put back in place once she is seated so her feet are supported.',
  },
  {
    id: 'recZ9br27wKik0h5t',
    title:
      "During a stand-and-pivot transfer, how does the nurse aide help keep the resident's weak knee from buckling?",
    responseOptions: [
      { text: "Brace the weak knee with the aide's knee or foot", isCorrect: true },
      { text: 'Let the weak leg hang freely during the turn', isCorrect: false },
      { text: 'Hold the resident under her arms and lift her', isCorrect: false },
      { text: 'Ask the resident to keep both knees fully bent', isCorrect: false },
    ],
    hint: 'Think about what can stop a knee from folding forward.',
    correctAnswerExplanation:
      "Bracing the resident's weak knee with the aide's knee or foot keeps it from giving way as she stands and pivots. Lifting a resident under the arms can injure her shoulders.",
  },
  {
    id: 'rechNrqEaiGCdwi4A',
    title:
      "As the nurse aide gets ready for a transfer, the resident starts to put her arms around the aide's neck. What should the aide tell her?",
    responseOptions: [
      { text: 'Place your hands on the bed or the armrests instead', isCorrect: true },
      { text: 'Hold on tightly around my neck for the whole move', isCorrect: false },
      { text: 'Grab my shirt collar so that you feel secure', isCorrect: false },
      { text: 'Keep your arms behind your back while we move', isCorrect: false },
    ],
    hint: 'Consider what is safe for both people during the move.',
    correctAnswerExplanation:
      "A resident who pulls on the aide's neck can injure the aide and pull them both off balance. Pushing up from the mattress or armrests helps her use her own strength safely.",
  },
  {
    id: 'recarZC012YtTtwzi',
    title:
      'How many staff members are generally needed to move a resident with a full-body mechanical lift?',
    responseOptions: [
      { text: "At least two, as the lift's instructions direct", isCorrect: true },
      { text: 'One, because the machine does all of the lifting', isCorrect: false },
      { text: 'One, as long as the resident is small and calm', isCorrect: false },
      { text: "Three, with one person holding the resident's head", isCorrect: false },
    ],
    hint: 'Think about what can go wrong while the resident hangs in the sling.',
    correctAnswerExplanation:
      'Full-body lifts are operated by at least two staff: one runs the lift while the other guides and reassures the resident. This prevents swinging, falls and injury.',
  },
  {
    id: 'recWWKv9658PzfNnk',
    title: 'Before lifting a resident with a mechanical lift, what should the nurse aide check?',
    responseOptions: [
      { text: 'That the sling is not torn and its hooks are secure', isCorrect: true },
      { text: 'That the resident is wearing shoes with thick, hard soles', isCorrect: false },
      { text: 'That the resident has eaten a meal within the last hour', isCorrect: false },
      { text: "That the resident is holding on to the lift's metal bar", isCorrect: false },
    ],
    hint: "Check the part that holds the resident's weight.",
    correctAnswerExplanation:
      "A torn sling or a loose hook can let the resident fall. The aide follows the manufacturer's directions and the care plan for the right sling and setup.",
  },
  {
    id: 'rectwYq8RcfW1HEVf',
    title:
      'A resident cannot bear weight on his legs but has good strength in his arms. Which device may the care plan call for to move him from bed to wheelchair?',
    responseOptions: [
      { text: 'A transfer (slide) board between the bed and chair', isCorrect: true },
      { text: 'A standard walker placed in front of the bed', isCorrect: false },
      { text: 'A quad cane placed on his stronger side', isCorrect: false },
      { text: 'A pair of underarm crutches adjusted to his height', isCorrect: false },
    ],
    hint: 'Match the device to the strength he has.',
    correctAnswerExplanation:
      'A transfer board spans the gap between bed and chair so he can slide across using his arms, without standing. Walkers, canes and crutches all require weight bearing on the legs.',
  },
  {
    id: 'recdTAAyLxXlUKRdi',
    title: 'How should the nurse aide take a resident in a wheelchair down a steep ramp?',
    responseOptions: [
      {
        text: 'Backward, with the aide going first and looking over her shoulder',
        isCorrect: true,
      },
      { text: 'Forward, with the aide holding the handles and walking behind', isCorrect: false },
      { text: 'Forward and quickly, so the chair does not roll too far', isCorrect: false },
      { text: 'Backward, with the resident steering the wheels by hand', isCorrect: false },
    ],
    hint: "Think about control of speed and the resident's position in the seat.",
    correctAnswerExplanation:
      "Going down backward lets the aide control the chair's speed and keeps the resident from pitching forward out of the seat. The aide looks over her shoulder to see where she is going.",
  },
  {
    id: 'recVYVePr0iiphqrH',
    title: 'Which shows that a resident is seated correctly in a wheelchair?',
    responseOptions: [
      { text: 'Hips well back in the seat and feet resting on the footrests', isCorrect: true },
      { text: 'Hips at the front edge of the seat and feet on the floor', isCorrect: false },
      { text: 'Body leaning to one side and feet hanging free', isCorrect: false },
      { text: 'Hips slid forward and back resting low in the seat', isCorrect: false },
    ],
    hint: 'Good posture in a chair starts at the hips.',
    correctAnswerExplanation:
      'With the hips back in the seat, the back is supported and weight is spread evenly. Feet on the footrests keep them from dragging or being caught while the chair moves.',
  },
  {
    id: 'recyKbM5NDc2eyfZS',
    title: 'A client walks with underarm crutches. Where should her body weight rest?',
    responseOptions: [
      { text: 'On her hands, on the crutch handgrips', isCorrect: true },
      { text: 'On her armpits, on the crutch pads', isCorrect: false },
      { text: 'On her elbows, pressed into her sides', isCorrect: false },
      { text: 'On her shoulders, raised toward her ears', isCorrect: false },
    ],
    hint: 'Pressure under the arms can damage nerves.',
    correctAnswerExplanation:
      'Weight is carried on the hands, with a gap of about two to three finger widths between the armpit and the crutch pad. Leaning on the armpits can injure the nerves of the arm.',
  },
  {
    id: 'recOa4fnJwJjYyYI1',
    title:
      'A client with an injured left leg uses crutches. When going up stairs, which part moves up first?',
    responseOptions: [
      { text: 'His strong right leg', isCorrect: true },
      { text: 'His injured left leg', isCorrect: false },
      { text: 'The crutches alone', isCorrect: false },
      { text: 'The crutches and left leg together', isCorrect: false },
    ],
    hint: "Think about which leg can lift the body's weight up a step.",
    correctAnswerExplanation:
      'Going up, the strong leg steps up first, then the crutches and the injured leg follow. Going down, the crutches and injured leg go first.',
  },
  {
    id: 'recYaTcyRUzN1CF8m',
    title:
      "When removing a resident's leg prosthesis at bedtime, what should the nurse aide check?",
    responseOptions: [
      { text: "The residual limb's skin for redness or sores", isCorrect: true },
      { text: "The prosthesis for the resident's name and the date", isCorrect: false },
      { text: "The resident's pulse on the side of the prosthesis", isCorrect: false },
      { text: 'The length of the prosthesis against the other leg', isCorrect: false },
    ],
    hint: 'The limb bears weight inside the socket all day.',
    correctAnswerExplanation:
      'Pressure and rubbing in the socket can break down the skin of the residual limb. Redness, blisters, sores or swelling are reported, because they can keep the resident from wearing the prosthesis.',
  },
  {
    id: 'recSiSWmuzUXQtj8S',
    title: 'A resident wears a stump sock under his leg prosthesis. What is true about the sock?',
    responseOptions: [
      { text: 'It should be clean, dry and free of wrinkles', isCorrect: true },
      { text: 'It can be worn for a week before washing', isCorrect: false },
      { text: 'It is put on wet so that it fits snugly', isCorrect: false },
      { text: 'It should be rolled down at the top', isCorrect: false },
    ],
    hint: 'The sock protects the skin between the limb and the socket.',
    correctAnswerExplanation:
      'A clean, dry, smooth sock protects the skin and helps the prosthesis fit. Wrinkles, moisture or a dirty sock cause rubbing, sores and infection.',
  },
  {
    id: 'recVCbTN08KtouqbA',
    title:
      'A resident whose leg was amputated says that his missing foot hurts. What should the nurse aide understand?',
    responseOptions: [
      { text: 'Phantom pain is real and should be reported to the nurse', isCorrect: true },
      { text: 'He is confused and should be reminded the foot is gone', isCorrect: false },
      { text: 'He is seeking attention and the remark can be ignored', isCorrect: false },
      { text: 'The pain means his prosthesis must be removed for good', isCorrect: false },
    ],
    hint: 'The nerves that served the missing limb are still present.',
    correctAnswerExplanation:
      'Pain or other feelings in an amputated limb are common and real, because the nerves still send signals. The aide takes the complaint seriously and reports it so it can be treated.',
  },
  {
    id: 'rec9lGDviFqW6sqvQ',
    title:
      'A resident recently had a total hip replacement. Which position do typical hip precautions tell him to avoid?',
    responseOptions: [
      { text: 'Crossing his legs at the knees or ankles', isCorrect: true },
      { text: 'Lying on his back with a pillow between his legs', isCorrect: false },
      { text: 'Sitting in a chair that has a raised seat', isCorrect: false },
      { text: 'Keeping his knees lower than his hips when seated', isCorrect: false },
    ],
    hint: 'Think about positions that bend or twist the new joint past safe limits.',
    correctAnswerExplanation:
      "Crossing the legs, turning the operated leg inward and bending the hip too far can dislocate a new hip. An abduction pillow, raised seats and keeping the knees below the hips protect it; the care plan gives each resident's exact precautions.",
  },
  {
    id: 'reczQYns8AAKPOKjT',
    title: 'A resident wears a resting splint on her hand. What should the nurse aide do?',
    responseOptions: [
      { text: 'Apply it as the care plan directs and check the skin under it', isCorrect: true },
      { text: 'Keep it on at all times, even during bathing and hand care', isCorrect: false },
      { text: 'Take it off whenever she asks and leave it off for the day', isCorrect: false },
      {
        text: 'Tighten its straps as much as possible so that it stays in place',
        isCorrect: false,
      },
    ],
    hint: 'Splints help only when used correctly, and they can rub the skin.',
    correctAnswerExplanation:
      'Splints are worn and removed as the care plan directs, and the skin under them is checked for redness or sores. Straps that are too tight can cut off circulation.',
  },
  {
    id: 'recDsL4KwsNSqd0Iw',
    title: 'Which device helps prevent footdrop in a resident who is confined to bed?',
    responseOptions: [
      { text: 'A footboard that keeps the feet upright', isCorrect: true },
      { text: 'A rolled towel placed under both of the knees', isCorrect: false },
      { text: 'A heavy blanket tucked firmly over the feet', isCorrect: false },
      { text: 'A pillow placed under the ankles and heels', isCorrect: false },
    ],
    hint: 'The aim is to keep the feet at a right angle to the legs.',
    correctAnswerExplanation:
      'A footboard or splint holds the feet in a normal upright position, which prevents the calf muscles from shortening. Heavy, tight bedding pushes the feet downward and makes footdrop more likely.',
  },
  {
    id: 'recpRTuCGFuVeFTXi',
    title: 'A resident has a trapeze bar over his bed. How does it help him?',
    responseOptions: [
      { text: 'He can lift and shift his body in bed using his arms', isCorrect: true },
      { text: 'It keeps him from getting out of bed without help', isCorrect: false },
      { text: 'It holds his legs raised while he sleeps at night', isCorrect: false },
      { text: 'It lets staff lift him without any effort on his part', isCorrect: false },
    ],
    hint: 'Think about who does the work when the trapeze is used.',
    correctAnswerExplanation:
      'A trapeze lets a resident with strong arms raise himself to move up in bed, turn or change linens, which keeps him active and eases the work of staff. It is not a restraint or a lift.',
  },
  {
    id: 'recS9QuUBtSEF4GvR',
    title:
      'Before a resident sits on the edge of the bed to transfer, how should the nurse aide set the bed?',
    responseOptions: [
      { text: 'Low enough that her feet rest flat on the floor', isCorrect: true },
      { text: 'High enough that her feet hang above the floor', isCorrect: false },
      { text: "At the aide's waist level, as for bedside care", isCorrect: false },
      { text: 'With the foot of the bed raised to keep her from sliding', isCorrect: false },
    ],
    hint: 'She needs a firm, stable base before she stands.',
    correctAnswerExplanation:
      'Feet flat on the floor give the resident a stable base for standing and pivoting. A high bed leaves the feet dangling and makes sliding and falls more likely.',
  },
  {
    id: 'recBXbgPauAdqYWWv',
    title:
      'Why does the nurse aide explain the steps and count "one, two, three" before a transfer?',
    responseOptions: [
      { text: 'So the resident knows when to help and moves with the aide', isCorrect: true },
      { text: 'So the resident will stay still and let the aide do the work', isCorrect: false },
      { text: 'So the aide can rest her back between the steps', isCorrect: false },
      { text: 'So that other residents know that a transfer is starting', isCorrect: false },
    ],
    hint: 'Teamwork makes any move safer.',
    correctAnswerExplanation:
      'When the resident understands the plan and knows the signal, she can push at the right moment and the move is smoother and safer for both.',
  },
  {
    id: 'recHqzLiU3D9onlKT',
    title: 'Which resident is most suitable for a sit-to-stand (standing) mechanical lift?',
    responseOptions: [
      { text: 'One who can bear some weight and follow directions', isCorrect: true },
      { text: 'One who cannot bear any weight or hold up her head', isCorrect: false },
      { text: 'One who is unconscious and needs a full-body sling', isCorrect: false },
      { text: 'One who walks on her own without any help or device', isCorrect: false },
    ],
    hint: 'This lift helps a person rise but relies on some of her own strength.',
    correctAnswerExplanation:
      'A sit-to-stand lift supports a resident who can bear some weight on her legs and cooperate. Residents who cannot bear weight need a full-body lift, and those who walk independently need no lift.',
  },
  {
    id: 'recEvO3G7VVetjjVO',
    title: 'During a transfer, how should the nurse aide hold the gait belt?',
    responseOptions: [
      { text: 'With an underhand grip on each side of the belt', isCorrect: true },
      { text: 'With one hand pulling on the buckle at the front', isCorrect: false },
      { text: "With both hands under the belt, against the resident's skin", isCorrect: false },
      { text: "With an overhand grip on the back of the resident's clothing", isCorrect: false },
    ],
    hint: 'Choose the grip that is hardest to lose if the resident slips.',
    correctAnswerExplanation:
      "An underhand grip at the sides gives the aide a firm hold that is less likely to slip if the resident's weight shifts. Pulling on clothing or the buckle gives poor control and can injure the resident.",
  },
];
