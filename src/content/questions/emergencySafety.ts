import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recNI1Sv3NnmuQjl3',
    title: "Before leaving a resident's room after care, what is the most important safety step?",
    responseOptions: [
      { text: "Placing the call light within the resident's reach", isCorrect: true },
      { text: "Closing the privacy curtains around the resident's bed", isCorrect: false },
      { text: "Turning off every light in the resident's room", isCorrect: false },
      { text: 'Moving the over-bed table to the far wall', isCorrect: false },
    ],
    hint: 'The resident must be able to get help when no one is in the room.',
    correctAnswerExplanation:
      'A call light within reach lets the resident summon help instead of getting up alone, a common cause of falls. Personal items and water are also left within reach.',
  },
  {
    id: 'recwcUUlI5Wu9di2A',
    title: 'After giving care at the bedside, how should the nurse aide leave the bed?',
    responseOptions: [
      { text: 'In its lowest position with the wheels locked', isCorrect: true },
      { text: "At the aide's waist height for the next visit", isCorrect: false },
      { text: 'Raised high with the wheels unlocked', isCorrect: false },
      { text: 'Tilted with the head lower than the feet', isCorrect: false },
    ],
    hint: 'A fall from a high bed is more dangerous than one from a low bed.',
    correctAnswerExplanation:
      'The bed is raised only while care is given; afterward it is lowered with wheels locked so that a resident who gets up is closer to the floor and the bed does not roll.',
  },
  {
    id: 'recPSGKljt89oA0UT',
    title: 'Which resident is at the greatest risk of falling?',
    responseOptions: [
      {
        text: 'One who started a new sleeping pill and often rushes to the bathroom',
        isCorrect: true,
      },
      {
        text: 'One who walks with a steady gait and needs no help at all with daily care',
        isCorrect: false,
      },
      { text: 'One who uses glasses and hearing aids and wears them every day', isCorrect: false },
      { text: 'One who is alert and asks for help before getting out of bed', isCorrect: false },
    ],
    hint: 'Think about what affects balance, alertness and how fast a person moves.',
    correctAnswerExplanation:
      'Sleeping pills can cause drowsiness and dizziness, and urgency makes a resident hurry to the toilet, often at night. The other residents have habits that lower their risk.',
  },
  {
    id: 'recX8deCtNYohBaZz',
    title: 'Which footwear is safest for a resident who walks in the hallway?',
    responseOptions: [
      { text: 'Well-fitting shoes with nonskid soles', isCorrect: true },
      { text: 'Loose, soft slippers that slide on easily', isCorrect: false },
      { text: 'Socks without shoes for better feel', isCorrect: false },
      { text: 'Shoes with smooth leather soles', isCorrect: false },
    ],
    hint: 'The floor can be slippery, and feet must stay secure in the shoes.',
    correctAnswerExplanation:
      'Shoes that fit well and have nonskid soles give good grip and support. Loose slippers, socks alone and smooth soles make slips and trips more likely.',
  },
  {
    id: 'recJOKSYYLK2OGlyI',
    title:
      'A resident sometimes gets up at night to use the bathroom. Which measure helps prevent a fall?',
    responseOptions: [
      { text: 'Keeping a night-light on between the bed and the bathroom', isCorrect: true },
      { text: 'Closing the bathroom door so the noise does not wake her', isCorrect: false },
      { text: 'Turning off all the lights so that she can sleep soundly', isCorrect: false },
      { text: 'Moving a chair in front of the bathroom door at bedtime', isCorrect: false },
    ],
    hint: 'People fall more easily when they cannot see where they are going.',
    correctAnswerExplanation:
      'A night-light lets the resident see her path without being fully woken by bright light. Dark rooms, closed doors and objects in the path increase the risk of a fall.',
  },
  {
    id: 'recKcCtbHDZvkIq6w',
    title: 'The nurse aide sees a puddle of water on the hallway floor. What should she do?',
    responseOptions: [
      { text: 'Wipe it up right away or stay by it while getting help', isCorrect: true },
      { text: 'Walk around it and tell housekeeping at the end of shift', isCorrect: false },
      { text: 'Put a towel over it and leave it for someone else to find', isCorrect: false },
      { text: 'Warn the residents nearby and then continue with her work', isCorrect: false },
    ],
    hint: 'A hazard is the responsibility of whoever finds it.',
    correctAnswerExplanation:
      'Any staff member who finds a spill cleans it up or guards it until it is cleaned, so no one slips. Leaving it, even with a warning, puts residents at risk.',
  },
  {
    id: 'recK5MGAd2J03Rtwo',
    title:
      'A resident with poor eyesight walks around her room on her own. Which room arrangement helps prevent her from falling?',
    responseOptions: [
      { text: 'Furniture kept in the same place, with clear walkways', isCorrect: true },
      { text: 'Furniture moved often so that the room looks fresh', isCorrect: false },
      { text: 'Her walker folded in the closet until she asks for it', isCorrect: false },
      { text: 'Her slippers and clothes set out on the floor by the bed', isCorrect: false },
    ],
    hint: 'She finds her way partly by memory and touch.',
    correctAnswerExplanation:
      'A resident with poor vision relies on knowing where things are, so furniture stays in place and paths stay clear. Moved furniture, items on the floor and a walker out of reach all make a fall more likely.',
  },
  {
    id: 'rec2BbT3S4ehAhsw6',
    title:
      'A resident often tries to get out of bed alone and is at risk of falling. Which is a restraint alternative?',
    responseOptions: [
      { text: 'A bed alarm that alerts staff when she gets up', isCorrect: true },
      { text: 'Raising all four side rails so she cannot get out', isCorrect: false },
      { text: 'Tucking the sheets tightly under the mattress', isCorrect: false },
      { text: 'Tying her gown to the bed frame at night', isCorrect: false },
    ],
    hint: 'An alternative keeps her safe without limiting her movement.',
    correctAnswerExplanation:
      'A bed or chair alarm lets staff respond quickly without restricting the resident. Side rails that keep her in bed, tight sheets and tied clothing all restrain her and can cause injury.',
  },
  {
    id: 'recTtGrysZfuIxszu',
    title:
      'A resident with dementia keeps pulling at the dressing on her arm. Which approach can help instead of a restraint?',
    responseOptions: [
      { text: 'Giving her something safe to hold or a simple task to do', isCorrect: true },
      { text: 'Tying her hands loosely to the chair so that she stops', isCorrect: false },
      { text: 'Scolding her firmly each time she reaches for the dressing', isCorrect: false },
      { text: 'Putting mitts on both hands and leaving her alone', isCorrect: false },
    ],
    hint: 'Think about what need may lie behind the behavior.',
    correctAnswerExplanation:
      'Meaningful activity or an object to hold redirects her hands and meets her need without restraint. Ties and mitts are restraints, and scolding increases distress.',
  },
  {
    id: 'recdQv591AmjeHVK9',
    title:
      'A resident has a restraint that the physician ordered. At a minimum, how often should it be released?',
    responseOptions: [
      { text: 'Every 2 hours, for care and repositioning', isCorrect: true },
      { text: 'Every 8 hours, at the change of each shift', isCorrect: false },
      { text: "Once a day, during the resident's bath", isCorrect: false },
      { text: 'Only when the resident asks to have it removed', isCorrect: false },
    ],
    hint: 'A restraint keeps the resident from meeting basic needs on her own.',
    correctAnswerExplanation:
      'Restraints are removed at least every 2 hours for position changes, toileting, fluids and skin care, and the resident is checked at least every 15 minutes while restrained. The care plan and policy may call for more.',
  },
  {
    id: 'recvZdURonwYJRL7n',
    title: 'Where should the straps of an ordered bed restraint be tied?',
    responseOptions: [
      { text: "To the movable bed frame, out of the resident's reach", isCorrect: true },
      { text: 'To the side rail, where staff can untie them easily', isCorrect: false },
      { text: 'To the mattress handles, under the bottom sheet', isCorrect: false },
      { text: 'To the headboard, in a tight knot that cannot slip', isCorrect: false },
    ],
    hint: 'The strap must not pull when the bed is raised or the rails are lowered.',
    correctAnswerExplanation:
      'Straps go to the part of the frame that moves with the bed, using a quick-release knot or buckle. Tying them to a side rail can injure the resident when the rail is lowered.',
  },
  {
    id: 'recj3YA6qhBcKqQDl',
    title:
      'While checking a resident who has a wrist restraint, which finding should the nurse aide report at once?',
    responseOptions: [
      { text: 'Fingers that are cold, pale or numb', isCorrect: true },
      { text: 'A request to have a drink of water', isCorrect: false },
      { text: 'A wish to watch a television show', isCorrect: false },
      { text: 'Skin that is warm and normal in color', isCorrect: false },
    ],
    hint: 'Check what the restraint could be doing to blood flow.',
    correctAnswerExplanation:
      'Cold, pale or numb fingers mean the restraint may be cutting off circulation, which is an emergency. Requests for water are met right away but are not a sign of injury.',
  },
  {
    id: 'recs7rTZdEm2w8UHF',
    title:
      'The nurse aide needs to pick up a box of supplies from the floor. How should she lift it?',
    responseOptions: [
      { text: 'Bend at her hips and knees and keep her back straight', isCorrect: true },
      { text: 'Keep her legs straight and bend forward from the waist', isCorrect: false },
      { text: 'Twist to the side and lift it with one arm only', isCorrect: false },
      { text: 'Reach out with straight arms and lift it quickly', isCorrect: false },
    ],
    hint: 'Let the strongest muscles do the work.',
    correctAnswerExplanation:
      "Bending the hips and knees with a straight back lets the strong leg muscles lift the load. Bending at the waist, twisting or lifting at arm's length strains the back.",
  },
  {
    id: 'recIYSZYnApeDJfIq',
    title: 'Which stance gives the nurse aide the most stable base of support while working?',
    responseOptions: [
      { text: 'Feet about shoulder-width apart', isCorrect: true },
      { text: 'Feet close together, touching', isCorrect: false },
      { text: 'Standing on the toes of one foot', isCorrect: false },
      { text: 'Legs crossed at the ankles', isCorrect: false },
    ],
    hint: 'Think about what makes an object hard to tip over.',
    correctAnswerExplanation:
      'Standing with the feet about shoulder-width apart, one slightly ahead of the other, gives a wide base and better balance. A narrow stance makes it easy to lose balance.',
  },
  {
    id: 'recc7Grb4bV6S1rVH',
    title: 'When carrying a heavy object, where should the nurse aide hold it?',
    responseOptions: [
      { text: 'Close to her body', isCorrect: true },
      { text: "At arm's length", isCorrect: false },
      { text: 'Above her head', isCorrect: false },
      { text: 'Out to one side', isCorrect: false },
    ],
    hint: "Think about the body's center of gravity.",
    correctAnswerExplanation:
      'Holding a load close to the body keeps it near the center of gravity and reduces strain on the back and arms.',
  },
  {
    id: 'recibrMsB7i4jIIDo',
    title:
      'The nurse aide is carrying a tray and needs to turn to set it down. How should she turn?',
    responseOptions: [
      { text: 'Pivot with her feet instead of twisting her back', isCorrect: true },
      { text: 'Twist at the waist while keeping her feet still', isCorrect: false },
      { text: 'Turn her upper body quickly in one motion', isCorrect: false },
      { text: 'Lean backward first, then twist to the side', isCorrect: false },
    ],
    hint: 'Think about keeping the spine in line as the body changes direction.',
    correctAnswerExplanation:
      'Turning the whole body by pivoting or stepping keeps the spine aligned. Twisting at the waist while holding a load strains the back.',
  },
  {
    id: 'recMb19mRMbGzA0bt',
    title: 'How high should the nurse aide raise a bed while giving care to a resident in it?',
    responseOptions: [
      { text: 'To about the height of her waist', isCorrect: true },
      { text: 'As low as the bed can go', isCorrect: false },
      { text: 'To about the height of her knees', isCorrect: false },
      { text: 'To about the height of her shoulders', isCorrect: false },
    ],
    hint: 'A good working height avoids bending over for long periods.',
    correctAnswerExplanation:
      'Raising the bed to about waist height lets the aide work without bending the back. The bed is lowered again as soon as the care is finished.',
  },
  {
    id: 'recqY9XtG60ordNTL',
    title:
      'When the nurse aide must move a heavy piece of equipment across the floor, which method is safest?',
    responseOptions: [
      { text: 'Pushing or sliding it rather than lifting it', isCorrect: true },
      { text: 'Lifting it high and carrying it at chest level', isCorrect: false },
      { text: 'Lifting it with one hand and bending sideways', isCorrect: false },
      { text: 'Pulling it with her arms straight and back bent', isCorrect: false },
    ],
    hint: 'Choose the method that asks the least force of the back.',
    correctAnswerExplanation:
      'Pushing, pulling or sliding an object uses less force than lifting it and lowers the risk of injury. Pushing is often easier than pulling, and the back stays straight either way.',
  },
  {
    id: 'recoyWAgwyg9d5Xhp',
    title:
      'Where can the nurse aide find information on the hazards of a cleaning chemical and what to do if it is spilled?',
    responseOptions: [
      { text: "In the chemical's safety data sheet (SDS)", isCorrect: true },
      { text: "On the resident's care plan at the nurses' station", isCorrect: false },
      { text: "In the facility's menu and diet manual", isCorrect: false },
      { text: 'In the daily staffing schedule for the unit', isCorrect: false },
    ],
    hint: 'Federal workplace rules require written hazard information for chemicals.',
    correctAnswerExplanation:
      "A safety data sheet explains a chemical's hazards, safe handling, protective equipment and first aid. Workers have the right to see the safety data sheet for any hazardous chemical they use.",
  },
  {
    id: 'recrxg5rSOROQyONd',
    title:
      'The nurse aide finds a resident lying on the floor next to her bed. What should the aide do first?',
    responseOptions: [
      { text: 'Stay with her, call for the nurse and leave her in place', isCorrect: true },
      { text: 'Lift her back into bed quickly before anyone else arrives', isCorrect: false },
      { text: 'Help her walk back to bed to see if she is hurt', isCorrect: false },
      { text: 'Go to find the nurse and leave the resident alone', isCorrect: false },
    ],
    hint: 'Moving a person before she is checked can make an injury worse.',
    correctAnswerExplanation:
      'The aide stays with the resident, calls for help and keeps her still until the nurse checks her for injuries. Moving her could worsen a fracture or head injury.',
  },
  {
    id: 'recVMkMmigqraNBQw',
    title: "Which change in a client's home lowers her risk of falling?",
    responseOptions: [
      { text: 'Removing loose throw rugs from the floors', isCorrect: true },
      { text: 'Keeping electrical cords across walkways', isCorrect: false },
      { text: 'Storing everyday items on the highest shelves', isCorrect: false },
      { text: 'Using dim bulbs in the halls and stairways', isCorrect: false },
    ],
    hint: 'Look for the change that removes a tripping hazard.',
    correctAnswerExplanation:
      'Loose rugs are a common cause of trips and slips, so they are removed or secured. Cords across walkways, items stored out of reach and dim lighting all increase fall risk.',
  },
  {
    id: 'rec38dwwzT0zUAqCf',
    title:
      'A resident who cannot help with moving weighs more than the nurse aide can safely handle alone. What should the aide do?',
    responseOptions: [
      { text: 'Get help or use a lift as the care plan directs', isCorrect: true },
      { text: 'Move him alone, but more slowly than usual', isCorrect: false },
      { text: 'Leave him in the same position until tomorrow', isCorrect: false },
      { text: 'Ask a visiting family member to help lift his legs', isCorrect: false },
    ],
    hint: "The aide's safety and the resident's safety go together.",
    correctAnswerExplanation:
      'When a move is beyond what one person can safely do, the aide gets another trained worker or uses the lifting equipment in the care plan. Trying alone risks injury to both.',
  },
  {
    id: 'rectpBWxYlhSeS40B',
    title: 'Which bathroom feature helps prevent falls?',
    responseOptions: [
      { text: 'Grab bars by the toilet and shower', isCorrect: true },
      { text: 'A freshly waxed, shiny tile floor', isCorrect: false },
      { text: 'A towel rack used as a handhold', isCorrect: false },
      { text: 'A thick bath mat with no backing', isCorrect: false },
    ],
    hint: "Choose the feature made to bear a person's weight.",
    correctAnswerExplanation:
      "Grab bars are anchored to support a person's weight when sitting, standing or turning. Towel racks are not built to hold weight, and waxed floors and loose mats are slippery.",
  },
];
