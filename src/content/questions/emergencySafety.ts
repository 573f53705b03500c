/*
 * Supplies a fixed set of multiple-choice questions on resident safety for nurse aides: fall
 * prevention, restraints and their alternatives, body mechanics, spills, chemical hazards and safe
 * lifting. The module holds data only, with no functions and no work at load time beyond building
 * one array. The Question type is imported with "import type", so it is erased on compilation and
 * adds no runtime dependency on the core module. Each entry carries its own id, prompt, answer
 * options, hint and explanation, so entries can be read on their own and none refers to another.
 */
import type { Question } from '@/core';

/**
 * Every entry has four options with exactly one isCorrect: true, listed first; the flags are
 * separate booleans, so keep that count by hand. Explanations name options by content, not
 * position, so reordering options leaves the text valid, but rewording one may not. For example,
 * the restraint-release entry marks "Every 2 hours" true against 4, 3 and 8, and its explanation
 * repeats both the 2 and the 4, so a changed interval must be edited in both places. Keep ids
 * unique. const fixes only the binding: importers share this one array, so sorting or pushing in
 * place would show everywhere; copy it first.
 */
export const questions: Question[] = [
  {
    id: 'recNI1Sv3NnmuQjl3',
    title: "Before leaving a resident's room after care, what is the most important safety step?",
    responseOptions: [
      { text: 'Placing the call light within her reach', isCorrect: true },
      { text: 'Raising both side rails before leaving', isCorrect: false },
      { text: 'Closing the privacy curtain around her bed', isCorrect: false },
      { text: 'Switching off the room light as she rests', isCorrect: false },
    ],
    hint: "Recall the safety checks taught before leaving a resident's room.",
    correctAnswerExplanation:
      'A call light is the signal device a resident uses to summon staff; within reach, it lets her ask for help instead of getting up alone, a common cause of falls. Raised side rails seem safer but can act as a restraint and lead to climbing falls, and a dark room makes a fall more likely if she does get up.',
  },
  {
    id: 'recwcUUlI5Wu9di2A',
    title: 'After giving care at the bedside, how should the nurse aide leave the bed?',
    responseOptions: [
      { text: 'At its lowest height, with the wheels locked', isCorrect: true },
      { text: "At the aide's waist height, with the wheels locked", isCorrect: false },
      { text: 'At a middle height, with the wheels locked', isCorrect: false },
      { text: "At the resident's hip height, with the wheels locked", isCorrect: false },
    ],
    hint: 'Recall the end-of-care steps taught for every bedside procedure.',
    correctAnswerExplanation:
      'The bed is raised to working height only while care is given; afterward it is lowered with the wheels locked, so a resident who gets up is close to the floor and the bed cannot roll. Hip height is tempting because it suits sitting on the edge, but it still leaves a longer drop than the lowest setting, and waist or middle height, even locked, means a longer fall for a resident who rolls out.',
  },
  {
    id: 'recPSGKljt89oA0UT',
    title: 'Which resident is at the greatest risk of falling?',
    responseOptions: [
      { text: 'One who has fallen twice in the past month', isCorrect: true },
      { text: 'One who is more than 85 years of age', isCorrect: false },
      { text: 'One who wears bifocal glasses to read', isCorrect: false },
      { text: 'One who has arthritis in the fingers of both hands', isCorrect: false },
    ],
    hint: 'Recall the factors that a fall-risk screening looks at.',
    correctAnswerExplanation:
      'Fall risk is the likelihood that a resident will fall, and a recent fall is the strongest single predictor of another, so a resident who has fallen twice this month is at the greatest risk. Great age is the tempting choice, and it does raise the risk, but far less than a pattern of recent falls; bifocals can blur the floor at the feet and arthritis of the fingers slows fine tasks, yet neither predicts a fall as strongly.',
  },
  {
    id: 'recX8deCtNYohBaZz',
    title: 'Which footwear is safest for a resident who walks in the hallway?',
    responseOptions: [
      { text: 'Shoes that fit well and have nonskid soles', isCorrect: true },
      { text: 'Soft slippers that are easy to slip on', isCorrect: false },
      { text: 'Nonskid socks that grip the floor well', isCorrect: false },
      { text: 'Shoes a size large, to leave room for swelling', isCorrect: false },
    ],
    hint: 'Recall the footwear advice taught for fall prevention.',
    correctAnswerExplanation:
      'Shoes that fit well and have nonskid (rubber-grip) soles give good grip and support. Nonskid socks are tempting because facilities use them at night, but they give no support and lose their grip as they wear; soft slippers slip off the heel, and a shoe a size too large lets the foot slide and catch. Footwear for fall prevention means support, a secure fit and a grip on the floor.',
  },
  {
    id: 'recJOKSYYLK2OGlyI',
    title:
      'A resident sometimes gets up at night to use the bathroom. Which measure helps prevent a fall?',
    responseOptions: [
      { text: 'Keeping a dim light on along her path to the toilet', isCorrect: true },
      { text: 'Raising both side rails once she is in bed', isCorrect: false },
      { text: 'Switching off the room lights at bedtime', isCorrect: false },
      { text: 'Putting her slippers away in the closet for the night', isCorrect: false },
    ],
    hint: 'Recall the fall-prevention measures taught for night-time.',
    correctAnswerExplanation:
      'A dim night-light lets the resident see her path without being fully woken by bright light. Raised rails seem protective but act as a restraint, and residents climb over them and fall farther; a dark room hides the path and anything on it, and slippers put away leave her walking barefoot or in socks.',
  },
  {
    id: 'recKcCtbHDZvkIq6w',
    title: 'The nurse aide sees a puddle of water on the hallway floor. What should she do?',
    responseOptions: [
      { text: 'Wipe it up at once, or stand guard while getting help', isCorrect: true },
      { text: 'Finish her current task, then come back and wipe it', isCorrect: false },
      { text: 'Cover it with a towel, then go and tell housekeeping', isCorrect: false },
      { text: 'Put up a wet-floor sign and let the spot air-dry', isCorrect: false },
    ],
    hint: 'Recall the safety rule for spills on the unit.',
    correctAnswerExplanation:
      'A spill is a slip hazard, and any staff member who finds one cleans it up or guards it until it is cleaned. A wet-floor sign seems enough, but residents who are confused or cannot see will still walk into the spill while it dries; a towel left on it is itself slippery, and finishing another task first leaves it in the way of others meanwhile.',
  },
  {
    id: 'recK5MGAd2J03Rtwo',
    title:
      'A resident with poor eyesight walks around her room on her own. Which room arrangement helps prevent her from falling?',
    responseOptions: [
      { text: 'Furniture kept in the same place, with clear walkways', isCorrect: true },
      { text: 'Furniture rearranged to give her a shorter route', isCorrect: false },
      { text: 'A brightly patterned rug to mark her path to the bed', isCorrect: false },
      { text: 'Chairs placed along her path for her to hold on to', isCorrect: false },
    ],
    hint: 'Recall the care measures taught for residents with low vision.',
    correctAnswerExplanation:
      'A resident with poor vision relies on memory of where things are, so furniture stays in place and paths stay clear. Rearranging furniture, even to shorten her route, removes the layout she has learned; a patterned rug can hide its own edge and the floor beneath it, and chairs are not steady handholds and narrow the path she walks.',
  },
  {
    id: 'rec2BbT3S4ehAhsw6',
    title:
      'A resident often tries to get out of bed alone and is at risk of falling. Which is a restraint alternative?',
    responseOptions: [
      { text: 'A bed alarm that alerts staff when she gets up', isCorrect: true },
      { text: 'Raising the full-length side rails at night', isCorrect: false },
      { text: 'Tucking the top sheet tightly under the mattress', isCorrect: false },
      { text: 'Seating her in a deep, low reclining chair', isCorrect: false },
    ],
    hint: 'Recall what counts as a restraint.',
    correctAnswerExplanation:
      'A restraint is anything that keeps a person from moving freely or reaching her own body and that she cannot easily remove; a bed alarm only alerts staff so they can come quickly. Side rails seem protective, but raised full-length rails, tight sheets or a chair she cannot rise from keep her from getting up and so are restraints.',
  },
  {
    id: 'recTtGrysZfuIxszu',
    title:
      'A resident with dementia keeps pulling at the dressing on her arm. Which approach can help instead of a restraint?',
    responseOptions: [
      { text: 'Giving her something safe to hold in her hands', isCorrect: true },
      { text: 'Moving her to a quiet room alone until she settles', isCorrect: false },
      { text: 'Reminding her often not to touch the dressing', isCorrect: false },
      { text: 'Putting soft mitts on her hands until it heals', isCorrect: false },
    ],
    hint: 'Recall the restraint alternatives used for residents with dementia.',
    correctAnswerExplanation:
      'Redirection, turning her attention to a meaningful activity or an object to hold, occupies her hands and meets her need without restraint. Reminders are tempting but fail because dementia impairs memory; keeping her alone in a room against her will is involuntary seclusion, and mitts that keep her from using her hands are themselves a restraint.',
  },
  {
    id: 'recdQv591AmjeHVK9',
    title:
      'A resident has a restraint that the physician ordered. At a minimum, how often should it be released?',
    responseOptions: [
      { text: 'Every 2 hours, for care and repositioning', isCorrect: true },
      { text: 'Every 4 hours, for care and repositioning', isCorrect: false },
      { text: 'Every 3 hours, for care and repositioning', isCorrect: false },
      { text: 'Every 8 hours, at each change of shift', isCorrect: false },
    ],
    hint: 'Recall the release schedule taught for restraints.',
    correctAnswerExplanation:
      'Restraints are removed at least every 2 hours for position changes, toileting, fluids and skin care, and the resident is checked at least every 15 minutes while restrained; the care plan and policy may call for more. Every 4 hours is tempting because many routines run on that schedule, but it leaves the resident too long without movement, toileting and fluids.',
  },
  {
    id: 'recvZdURonwYJRL7n',
    title: 'Where should the straps of an ordered bed restraint be tied?',
    responseOptions: [
      { text: 'To the movable bed frame, with a quick-release knot', isCorrect: true },
      { text: 'To the side rail, with a quick-release knot', isCorrect: false },
      { text: 'To the mattress handles, with a quick-release knot', isCorrect: false },
      { text: 'To the fixed headboard, with a quick-release knot', isCorrect: false },
    ],
    hint: 'Recall the steps taught for securing a restraint.',
    correctAnswerExplanation:
      'Straps go to the part of the bed frame that moves with the mattress, using a quick-release knot or buckle, so they neither tighten nor loosen when the bed is raised. Tying them to a side rail or the fixed headboard, even with the right knot, can pull on the resident when the bed or rail moves, and mattress handles shift with the mattress instead of holding the strap.',
  },
  {
    id: 'recj3YA6qhBcKqQDl',
    title:
      'While checking a resident who has a wrist restraint, which finding should the nurse aide report at once?',
    responseOptions: [
      { text: 'Fingers that are cold, pale or numb', isCorrect: true },
      { text: 'Warm, pink skin below the restraint', isCorrect: false },
      { text: 'Room for two fingers under the strap', isCorrect: false },
      { text: 'A request for a drink of water', isCorrect: false },
    ],
    hint: 'Recall the checks made on a restrained limb.',
    correctAnswerExplanation:
      'Circulation is the flow of blood to a body part; cold, pale or numb fingers mean the restraint may be cutting it off, which is reported at once. Warm, pink skin and room for two fingers are what a correct fit looks like, and a request for water is met but is not a sign of injury.',
  },
  {
    id: 'recs7rTZdEm2w8UHF',
    title:
      'The nurse aide needs to pick up a box of supplies from the floor. How should she lift it?',
    responseOptions: [
      { text: 'Bend at her hips and knees and keep her back straight', isCorrect: true },
      { text: 'Keep her legs straight and bend forward from the waist', isCorrect: false },
      { text: 'Squat with her feet close together', isCorrect: false },
      { text: 'Squat, then twist to the shelf as she rises', isCorrect: false },
    ],
    hint: 'Recall the body-mechanics rules for lifting.',
    correctAnswerExplanation:
      'Good body mechanics means using the body efficiently to avoid injury; bending the hips and knees with a straight back lets the strong leg muscles lift the load. Bending forward from the waist, the most common mistake, puts the whole load on the small back muscles; feet close together give a narrow, unsteady base (they belong about shoulder-width apart), and twisting while she rises strains the spine under load; she turns by moving her feet.',
  },
  {
    id: 'recIYSZYnApeDJfIq',
    title: 'Which stance gives the nurse aide the most stable base of support while working?',
    responseOptions: [
      { text: 'Feet about shoulder-width apart, one slightly ahead', isCorrect: true },
      { text: 'Feet close together, knees slightly bent', isCorrect: false },
      { text: 'One foot directly in front of the other', isCorrect: false },
      { text: 'Weight shifted onto one leg to rest the other', isCorrect: false },
    ],
    hint: 'Recall the body-mechanics rules for standing while you work.',
    correctAnswerExplanation:
      'The base of support is the area under and between the feet; feet about shoulder-width apart, one slightly ahead of the other, widen it and improve balance. Feet together, even with the knees bent as they should be, or one in line with the other give a narrow base that is easy to tip sideways, and resting on one leg shrinks the base to a single foot.',
  },
  {
    id: 'recc7Grb4bV6S1rVH',
    title: 'When carrying a heavy object, where should the nurse aide hold it?',
    responseOptions: [
      { text: 'Close to her body', isCorrect: true },
      { text: "At arm's length", isCorrect: false },
      { text: 'Resting on one hip', isCorrect: false },
      { text: 'Out to one side', isCorrect: false },
    ],
    hint: 'Recall the lifting-and-carrying rules for heavy loads.',
    correctAnswerExplanation:
      "The center of gravity is the point where the body's weight is centered, low in the pelvis; holding a load close keeps it near that point and reduces strain on the back and arms. At arm's length the same load puts several times more strain on the back, and a load carried on one hip or out to the side pulls the spine out of line.",
  },
  {
    id: 'recibrMsB7i4jIIDo',
    title:
      'The nurse aide is carrying a tray and needs to turn to set it down. How should she turn?',
    responseOptions: [
      { text: 'Pivot on her feet so her hips and shoulders turn together', isCorrect: true },
      { text: 'Twist at the waist while keeping her feet planted', isCorrect: false },
      { text: 'Turn her shoulders first, then bring her feet around', isCorrect: false },
      { text: 'Lock her knees, then turn her upper body', isCorrect: false },
    ],
    hint: 'Recall the body-mechanics rule for turning with a load.',
    correctAnswerExplanation:
      'Pivoting means turning the whole body on the feet, so the hips and shoulders face the same way and the spine stays aligned under the load. Twisting at the waist with the feet still, a very common habit, strains the back while it holds the tray, and turning the shoulders ahead of the feet is the same twist; locked knees make her less steady, because slightly bent knees absorb the movement.',
  },
  {
    id: 'recMb19mRMbGzA0bt',
    title: 'How high should the nurse aide raise a bed while giving care to a resident in it?',
    responseOptions: [
      { text: "To about the aide's waist height", isCorrect: true },
      { text: 'To the height of a wheelchair seat', isCorrect: false },
      { text: "To about the aide's knee height", isCorrect: false },
      { text: "To about the aide's chest height", isCorrect: false },
    ],
    hint: 'Recall the working height taught for bedside care.',
    correctAnswerExplanation:
      "Raising the bed to about the aide's waist height lets her work without bending or reaching up. A bed at knee height or level with a wheelchair seat, the height used for transfers, makes her stoop, and a chest-high bed makes her lift her arms and shoulders; the bed is lowered again as soon as the care is finished.",
  },
  {
    id: 'recqY9XtG60ordNTL',
    title:
      'When the nurse aide must move a heavy piece of equipment across the floor, which method is safest?',
    responseOptions: [
      { text: 'Push or slide it, keeping it close to her body', isCorrect: true },
      { text: 'Lift it, bending her knees and keeping her back straight', isCorrect: false },
      { text: 'Carry it across with a coworker at each end', isCorrect: false },
      { text: 'Rock it from corner to corner across the floor', isCorrect: false },
    ],
    hint: 'Recall the safe-handling rule for moving heavy objects.',
    correctAnswerExplanation:
      'Pushing or sliding an object uses less force than lifting it and lowers the risk of injury. Lifting with bent knees and a straight back is the right way to lift, which makes it tempting, but a heavy load that can be slid should not be lifted at all; carrying it with a coworker shares the weight but is still a lift, with two backs at risk instead of one, and rocking it on its corners lets it tip onto her feet.',
  },
  {
    id: 'recoyWAgwyg9d5Xhp',
    title:
      'Where can the nurse aide find information on the hazards of a cleaning chemical and what to do if it is spilled?',
    responseOptions: [
      { text: 'In its safety data sheet (SDS)', isCorrect: true },
      { text: "In the facility's infection-control manual", isCorrect: false },
      { text: "On the unit's housekeeping cleaning schedule", isCorrect: false },
      { text: "In the facility's fire and disaster plan", isCorrect: false },
    ],
    hint: 'Recall the documents kept on a unit and what each one covers.',
    correctAnswerExplanation:
      "A safety data sheet (SDS) is the manufacturer's document for a hazardous product; it explains its hazards, safe handling, protective equipment, spill clean-up and first aid, and workers have the right to see it. The infection-control manual covers germs and isolation, the cleaning schedule says when areas are cleaned, and the disaster plan covers evacuation, not the hazards of each product.",
  },
  {
    id: 'recrxg5rSOROQyONd',
    title:
      'The nurse aide finds a resident lying on the floor next to her bed. What should the aide do first?',
    responseOptions: [
      { text: 'Stay with her and call out for the nurse to come', isCorrect: true },
      { text: 'Lift her back into bed with a coworker, then call the nurse', isCorrect: false },
      { text: 'Leave her lying still and hurry to the station for the nurse', isCorrect: false },
      { text: 'Write down what she says happened, then call the nurse', isCorrect: false },
    ],
    hint: 'Recall the steps taught for finding a resident who has fallen.',
    correctAnswerExplanation:
      'The aide stays with the resident, calls for help and keeps her still until the nurse assesses her for injuries. Lifting her back to bed seems kind, even with a coworker, but moving her before the nurse checks her could worsen a hidden fracture or head injury; hurrying off for the nurse leaves her unwatched, and her account is written down after she has been checked.',
  },
  {
    id: 'recVMkMmigqraNBQw',
    title: "Which change in a client's home lowers her risk of falling?",
    responseOptions: [
      { text: 'Taking up loose throw rugs from the floors', isCorrect: true },
      { text: 'Laying a thick, soft rug by her bed to cushion falls', isCorrect: false },
      { text: 'Storing everyday items on high shelves, out of the way', isCorrect: false },
      { text: 'Putting a low footstool in front of her favorite chair', isCorrect: false },
    ],
    hint: 'Recall the common hazards in a home that lead to falls.',
    correctAnswerExplanation:
      'Loose throw rugs are a common trip hazard, so they are removed or secured. A thick rug by the bed seems to soften a fall but catches the feet and a walker; items stored high make her reach or climb, and a low footstool in her path is easy to trip over when she stands up.',
  },
  {
    id: 'rec38dwwzT0zUAqCf',
    title:
      'A resident who cannot help with moving weighs more than the nurse aide can safely handle alone. What should the aide do?',
    responseOptions: [
      { text: 'Use a mechanical lift, with a coworker to help', isCorrect: true },
      { text: 'Lift him with a coworker, hooking under his arms', isCorrect: false },
      { text: 'Put a gait belt on him and lift him by the belt', isCorrect: false },
      { text: 'Ask a visiting family member to help lift his legs', isCorrect: false },
    ],
    hint: 'Recall the safe-handling rules for heavy residents.',
    correctAnswerExplanation:
      'Safe resident handling means moving a resident who cannot help with lifting equipment rather than by hand, so a heavy, dependent resident is moved with a mechanical lift run by two trained staff, as the care plan names. Lifting under the arms, even with two people, strains his shoulders and the backs of both staff; a gait belt is for guiding a resident who can bear weight, not for lifting one who cannot, and a visitor is not trained and may be hurt.',
  },
  {
    id: 'rectpBWxYlhSeS40B',
    title: 'Which bathroom feature helps prevent falls?',
    responseOptions: [
      { text: 'Grab bars by the toilet and shower', isCorrect: true },
      { text: 'Bath oil added to the water in the tub', isCorrect: false },
      { text: 'A towel rack used as a handhold', isCorrect: false },
      { text: 'A low toilet seat so her feet rest flat', isCorrect: false },
    ],
    hint: 'Recall the bathroom safety features taught for fall prevention.',
    correctAnswerExplanation:
      "Grab bars are anchored to support a person's weight when sitting, standing or turning. Towel racks are not built to hold weight, bath oil makes the tub slippery, and a low toilet seat makes sitting down and standing up harder, so a raised seat is the safer choice.",
  },
];
