/*
 * Supplies the question bank for restorative care: range-of-motion exercise, gait belts, safe
 * walking and falls, canes, walkers, adaptive devices and complications of bed rest. It is static
 * data under the same export name, questions, as the infection-prevention bank, so a module
 * importing both by name has to alias one of them. An entry is self-contained: stem, options, hint
 * and explanation travel together, and nothing refers to another entry by id or index. Entries can
 * therefore be reordered within the array without breaking a reference here, though several teach
 * the same rule and have to stay in step.
 */
import type { Question } from '@/core';

/**
 * The single correct option comes first among four in each entry, and isCorrect marks it, so test
 * the flag rather than the index. Some option sets vary two facts at once: waist or chest crossed
 * with clothing or skin gives the four gait-belt answers, so changing one can create a duplicate.
 * The walking note repeats 50 ft in its stem and all four options, so edit them together. Cane
 * entries share one rule: a weak left leg puts the cane in the right hand; a weak right leg gives
 * cane, right leg, left leg. Both walker entries step in weaker leg first.
 */
export const questions: Question[] = [
  {
    id: 'recas5TjhDGqsPxOY',
    title: 'What is the main goal of restorative care?',
    responseOptions: [
      { text: 'To help her reach and keep her highest level of function', isCorrect: true },
      { text: 'To do her daily tasks for her so that she saves her energy', isCorrect: false },
      { text: 'To cure the illness or injury that caused her loss of function', isCorrect: false },
      { text: 'To get her ready to go home as soon as she possibly can', isCorrect: false },
    ],
    hint: 'Recall the definition of restorative care.',
    correctAnswerExplanation:
      'Restorative care helps residents regain lost abilities and keep the ones they have, so they can be as independent as possible. Doing tasks for them seems kind but leads to further loss of function, many residents in restorative programs stay in the facility, so going home is not the aim for all, and curing the underlying illness is medical treatment, not the aim of restorative care.',
  },
  {
    id: 'rec9ifO8mGhPX0EDI',
    title:
      'A resident in a restorative walking program walked 50 feet today with her walker and one aide beside her. Which note records the walk best?',
    responseOptions: [
      { text: 'Walked 50 ft with walker and 1 assist; rested once, no dizziness', isCorrect: true },
      { text: 'Walked 50 ft with walker and 1 assist; rested once, seemed to enjoy it', isCorrect: false },
      { text: 'Walked 50 ft with walker and 1 assist; rested once, did very well', isCorrect: false },
      { text: 'Walked 50 ft with walker and 1 assist; rested once, will go farther tomorrow', isCorrect: false },
    ],
    hint: "Recall the rules for writing entries in a resident's record.",
    correctAnswerExplanation:
      'Documentation of restorative care records objective facts, what was measured or seen, that the team can compare from day to day: the distance, the device, the help given and how she tolerated the walk. "Seemed to enjoy it" is an opinion in place of her tolerance, "did very well" is a judgment that cannot be compared with tomorrow\'s walk, and a guess about tomorrow records nothing about how she managed today.',
  },
  {
    id: 'recbFQtHOMiIHurlo',
    title:
      'A resident in a walking program takes three more steps today than he did yesterday. How should the nurse aide respond?',
    responseOptions: [
      { text: 'Give sincere praise for the gain he made', isCorrect: true },
      { text: 'Praise him and have him walk ten more steps now', isCorrect: false },
      { text: 'Save the praise until he reaches his full goal', isCorrect: false },
      { text: 'Tell him he will walk on his own by next week', isCorrect: false },
    ],
    hint: 'Recall how the aide supports a resident in a restorative program.',
    correctAnswerExplanation:
      'Sincere praise for small gains is positive reinforcement that encourages residents to keep working toward their goals. Pushing him past the distance in his care plan risks fatigue and falls, saving praise for the final goal withholds the encouragement that keeps him going, and promising a result the aide cannot know is false reassurance.',
  },
  {
    id: 'recpRDTwKk3r1Qlye',
    title: 'What is passive range-of-motion exercise?',
    responseOptions: [
      { text: 'The aide moves each joint for a resident who cannot help', isCorrect: true },
      { text: 'The resident moves each joint on her own without any help', isCorrect: false },
      {
        text: 'The resident moves her joints while the aide assists part of the way',
        isCorrect: false,
      },
      {
        text: 'The resident lifts light weights to build up her muscle strength',
        isCorrect: false,
      },
    ],
    hint: 'Recall how the three kinds of range-of-motion exercise differ.',
    correctAnswerExplanation:
      'Range of motion is the full movement a joint can make; in passive range of motion the caregiver moves each joint through it for a resident who cannot. In active range of motion the resident does it alone, in active-assistive the resident and caregiver share the work, and lifting weights is strengthening (resistive) exercise, not range of motion.',
  },
  {
    id: 'recNHVfHP3kCNFnUm',
    title:
      'During passive range-of-motion exercises, the resident says, "Ouch, that hurts." What should the nurse aide do?',
    responseOptions: [
      { text: 'Stop the movement at that point and tell the nurse', isCorrect: true },
      { text: 'Continue gently and report the pain when finished', isCorrect: false },
      { text: 'Move the joint more slowly through the same range', isCorrect: false },
      { text: 'Stop, let him rest, and report it if it comes back', isCorrect: false },
    ],
    hint: 'Recall the safety rules for range-of-motion exercises.',
    correctAnswerExplanation:
      'A joint is never moved past the point of pain or resistance, because this can injure it, so the aide stops and reports the pain to the nurse. Continuing gently or more slowly seems reasonable but still forces a painful joint, and pain during exercise is reported even if it passes with rest, since the nurse decides whether the exercises should change.',
  },
  {
    id: 'recHdFrMsr82YXDEa',
    title: "How should the nurse aide hold a resident's arm during range-of-motion exercises?",
    responseOptions: [
      { text: 'Support it above and below the joint being moved', isCorrect: true },
      { text: 'Support it at the joint itself, cupped in one hand', isCorrect: false },
      { text: 'Support it at the hand, guiding the arm from there', isCorrect: false },
      { text: 'Support it under the upper arm, letting the forearm follow', isCorrect: false },
    ],
    hint: 'Recall the steps taught for range-of-motion exercises.',
    correctAnswerExplanation:
      'Supporting the limb above and below the joint keeps it steady and lets the joint move smoothly without strain. Cupping the joint itself seems secure but presses on it and can cause pain, and holding only the hand or only the upper arm leaves part of the limb hanging, which strains the joints between.',
  },
  {
    id: 'recxfQbAV9NB5bg4G',
    title: 'Which movement is abduction?',
    responseOptions: [
      { text: "Moving an arm or leg away from the body's midline", isCorrect: true },
      { text: "Moving an arm or leg toward the body's midline", isCorrect: false },
      { text: 'Bending a joint so the angle between bones gets smaller', isCorrect: false },
      { text: 'Turning a joint in a circle around its own axis', isCorrect: false },
    ],
    hint: 'What does the prefix ab- mean, as opposed to ad-?',
    correctAnswerExplanation:
      'Abduction moves a limb away from the center of the body; adduction, the easily confused opposite, moves it back toward the center. Bending a joint is flexion and turning it is rotation.',
  },
  {
    id: 'recpPspmyXVxJEeTS',
    title: 'Why are range-of-motion exercises done for a resident who is confined to bed?',
    responseOptions: [
      { text: 'To keep the joints from stiffening into contractures', isCorrect: true },
      { text: 'To build fitness by raising her heart rate', isCorrect: false },
      { text: 'To build up the bulk and strength of her muscles', isCorrect: false },
      { text: 'To take the place of turning and repositioning', isCorrect: false },
    ],
    hint: 'Recall the complications of long bed rest.',
    correctAnswerExplanation:
      'Without movement, muscles and tendons shorten and joints stiffen into fixed positions called contractures; range-of-motion exercises keep the joints moving. The movements are too gentle to build fitness or muscle bulk, and they do not replace repositioning, which relieves pressure on the skin.',
  },
  {
    id: 'rec4XpQ4sbSdhv0Yq',
    title: 'When is a convenient time to do range-of-motion exercises for a resident in bed?',
    responseOptions: [
      { text: 'During the bath, when the joints are already being moved', isCorrect: true },
      { text: 'Right after meals, when she has the most energy', isCorrect: false },
      { text: 'Late in the evening, once she is settled for the night', isCorrect: false },
      { text: 'At therapy visits, when the therapist can guide her', isCorrect: false },
    ],
    hint: "Recall how range of motion fits into a resident's daily care.",
    correctAnswerExplanation:
      'The bath gives natural chances to move each joint, and warm water can ease stiffness. Right after a meal she is more likely to feel tired or uncomfortable, late in the evening the exercises disturb her rest, and range of motion is a nurse aide task in the care plan, not something left for the therapist\'s visits.',
  },
  {
    id: 'rect55MEqNNlqlkgU',
    title: 'The nurse aide puts a gait belt on a resident. How tight should it be?',
    responseOptions: [
      { text: 'Firm, with room to slip flat fingers under it', isCorrect: true },
      { text: 'Loose enough for a fist to fit under it', isCorrect: false },
      { text: 'Tight enough that no fingers fit under it', isCorrect: false },
      { text: 'Loose enough to rest low on the hips', isCorrect: false },
    ],
    hint: 'Recall the fit check taught for a gait belt.',
    correctAnswerExplanation:
      'A gait belt (transfer belt) is a strong belt the aide grips to steady a resident; it should be snug enough not to slide, with room for flat fingers so it does not squeeze. A belt loose enough for a fist can slip up under the arms or down over the hips during a fall.',
  },
  {
    id: 'recM2sf6jPfmBQwjX',
    title: 'Where is a gait belt applied?',
    responseOptions: [
      { text: 'Around the waist, over the clothing', isCorrect: true },
      { text: 'Around the waist, directly on the skin', isCorrect: false },
      { text: 'Around the chest, over the clothing', isCorrect: false },
      { text: 'Around the chest, directly on the skin', isCorrect: false },
    ],
    hint: 'Recall the steps taught for applying a gait belt.',
    correctAnswerExplanation:
      "A gait belt goes around the waist, near the body's center of gravity, which gives the aide the best control. It goes over clothing to protect the skin from rubbing and pinching, which is why a belt on bare skin is wrong even at the waist; on the chest it can slide up under the arms and press on the ribs and breasts.",
  },
  {
    id: 'recvs1L5IdgkHpAt9',
    title: 'When helping a resident walk with a gait belt, where should the nurse aide walk?',
    responseOptions: [
      { text: 'Slightly behind the resident, on her weaker side', isCorrect: true },
      { text: 'Slightly behind the resident, on her stronger side', isCorrect: false },
      { text: 'Slightly ahead of the resident, on her weaker side', isCorrect: false },
      { text: 'Slightly ahead of the resident, on her stronger side', isCorrect: false },
    ],
    hint: "Recall the aide's position taught for assisted walking.",
    correctAnswerExplanation:
      'Walking slightly behind on the weaker side, holding the belt, lets the aide steady the resident if that side gives way. Walking on the stronger side is the tempting choice, but that side is less likely to buckle, and walking ahead leaves the aide unable to see her or to catch her as she starts to fall.',
  },
  {
    id: 'rec2lbukG2i0J1eFL',
    title:
      'While walking with a gait belt, a resident starts to fall. What should the nurse aide do?',
    responseOptions: [
      { text: 'Pull her close and ease her down to the floor', isCorrect: true },
      { text: 'Hold her upright and call loudly for help', isCorrect: false },
      { text: 'Steady her against the nearest wall or handrail', isCorrect: false },
      { text: 'Step in front of her and catch her under the arms', isCorrect: false },
    ],
    hint: 'Recall the procedure taught for this emergency.',
    correctAnswerExplanation:
      "A controlled fall means holding the belt, drawing the resident close and sliding her down the aide's leg to the floor, which protects both of them, especially her head. Trying to hold her upright seems protective but usually injures the aide's back and can bring both down harder, a wall or rail is seldom close enough and she can slide down it or strike her head, and catching her from the front means taking her full weight with nothing to slide her down.",
  },
  {
    id: 'recDm18yO3iFtgPHI',
    title:
      'A resident is about to walk for the first time after several days in bed. Before she stands, what should the nurse aide do?',
    responseOptions: [
      { text: 'Have her sit on the edge of the bed for a few minutes', isCorrect: true },
      { text: 'Put her shoes on, then help her straight to her feet', isCorrect: false },
      { text: 'Have her stand and march in place to warm up her legs', isCorrect: false },
      { text: 'Have her do leg exercises lying flat, then stand', isCorrect: false },
    ],
    hint: 'Recall what several days in bed does to the body.',
    correctAnswerExplanation:
      'Dangling, sitting on the edge of the bed for a few minutes, lets blood pressure adjust and lets the aide check for dizziness before she stands; rising fast can cause orthostatic hypotension, a drop in blood pressure on standing. Nonskid shoes are needed, but going straight to her feet skips that check, marching in place keeps her standing before anyone knows whether she is dizzy, and leg exercises in bed are useful but do not let her blood pressure adjust to sitting up.',
  },
  {
    id: 'recH4lUnl8LQwtMPa',
    title:
      'A resident has weakness in his left leg and uses a cane. In which hand should he hold the cane?',
    responseOptions: [
      { text: 'His right hand', isCorrect: true },
      { text: 'His left hand', isCorrect: false },
      { text: 'The hand he writes with', isCorrect: false },
      { text: 'Whichever hand he finds more comfortable', isCorrect: false },
    ],
    hint: 'Recall the rule for cane use with weakness on one side.',
    correctAnswerExplanation:
      'A cane is held on the strong side, opposite the weak leg, so that it moves with the weak leg and widens the base of support. Holding it on the weak side, a common mistake, makes him lean toward the side that already gives way, and the side is set by which leg is weak, not by the hand he writes with or by comfort.',
  },
  {
    id: 'recSedkk2wtJwaHn5',
    title:
      'A resident with a weak right leg walks with a cane in her left hand. In what order does she move?',
    responseOptions: [
      { text: 'The cane, then her right leg, then her left leg', isCorrect: true },
      { text: 'Her left leg, then the cane, then her right leg', isCorrect: false },
      { text: 'Her right leg, then the cane, then her left leg', isCorrect: false },
      { text: 'The cane and her left leg together, then her right leg', isCorrect: false },
    ],
    hint: 'Recall the sequence taught for walking with a cane.',
    correctAnswerExplanation:
      'She moves the cane forward, steps with the weak (right) leg while leaning on the cane, then brings the strong (left) leg forward. Stepping with the weak leg before the cane is in place leaves it with no support.',
  },
  {
    id: 'recSKX7c1HUjYorGE',
    title: "Which sign shows that a resident's cane is the right height?",
    responseOptions: [
      { text: 'The handle is at his wrist when his arm hangs down', isCorrect: true },
      { text: 'The handle is at his elbow when his arm hangs down', isCorrect: false },
      { text: 'The handle is at his waist when his arm hangs down', isCorrect: false },
      { text: 'The handle is at his fingertips when his arm hangs down', isCorrect: false },
    ],
    hint: 'Recall the body landmark used to set the height of a cane.',
    correctAnswerExplanation:
      'A well-fitted cane reaches the wrist when the arm hangs straight, so the elbow bends slightly (about 15 to 30 degrees) while walking. A handle at the elbow or waist is too tall, bending the elbow sharply and pushing the shoulder up, and one at the fingertips is too short and makes him stoop.',
  },
  {
    id: 'rec2t79g129v9PtFq',
    title: 'How does a resident walk with a standard (pickup) walker?',
    responseOptions: [
      {
        text: 'She lifts the walker a short step ahead, then steps in with her weaker leg first',
        isCorrect: true,
      },
      {
        text: 'She lifts the walker a short step ahead, then steps in with her stronger leg first',
        isCorrect: false,
      },
      {
        text: 'She lifts the walker an arm\'s length ahead, then steps in with her stronger leg first',
        isCorrect: false,
      },
      {
        text: 'She lifts the walker an arm\'s length ahead, then steps in with her weaker leg first',
        isCorrect: false,
      },
    ],
    hint: 'Recall the steps for walking with a pickup walker, in order.',
    correctAnswerExplanation:
      'The walker is lifted and set down a short step ahead, and she steps into it with the weaker leg while her arms take weight on the walker, then the stronger leg follows. Stepping in with the stronger leg first, the most tempting mistake, leaves the weaker one without the walker\'s support, and putting the walker an arm\'s length ahead makes her lean forward and lose her balance.',
  },
  {
    id: 'rec1CqkwnP1lc797G',
    title: 'A resident wants to stand up from a chair to use her walker. How should she do it?',
    responseOptions: [
      { text: 'Push up from the armrests, then grasp the walker', isCorrect: true },
      { text: "Pull herself up by holding the walker's handgrips", isCorrect: false },
      { text: 'Slide to the front of the seat and rise with no hands', isCorrect: false },
      { text: "Hold the aide's shoulders while the aide lifts her up", isCorrect: false },
    ],
    hint: 'Recall the steps taught for standing up to use a walker.',
    correctAnswerExplanation:
      'She pushes up from the stable armrests and reaches for the walker once she is standing steady. Pulling up on a walker seems natural but can tip it toward her and cause a fall, rising with no hands gives up the support the armrests offer, and holding the aide\'s shoulders can pull them both over and hurt the aide\'s back.',
  },
  {
    id: 'receiVyLXqOJjrgnp',
    title:
      'While walking in the hallway, a resident says she feels dizzy. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Help her sit down in the nearest chair or safe spot', isCorrect: true },
      { text: 'Walk her back to her room so that she can lie down', isCorrect: false },
      { text: 'Stand still with her until the feeling has passed', isCorrect: false },
      { text: 'Have her hold the handrail while the aide calls out', isCorrect: false },
    ],
    hint: "Recall the aide's first concern when a resident becomes dizzy.",
    correctAnswerExplanation:
      'Sitting down at once lowers the risk of falling; the aide then stays with her, calls for help and reports the dizziness to the nurse. Walking her back to her room seems sensible but keeps her on her feet longer, and standing still with her or at the handrail does the same; if she faints, she falls from her full height.',
  },
  {
    id: 'reckOHtkD5F4M3uQI',
    title:
      'A resident who had hip surgery must not bend far forward. Which device lets him pick up a newspaper he has dropped on the floor by himself?',
    responseOptions: [
      { text: 'A reacher', isCorrect: true },
      { text: 'A sock aid', isCorrect: false },
      { text: 'A long-handled shoehorn', isCorrect: false },
      { text: 'A button hook', isCorrect: false },
    ],
    hint: 'Match each device to the one job it is made for.',
    correctAnswerExplanation:
      'A reacher is a long-handled grabber worked by a trigger, so he can pick up objects from the floor without bending past the limits of his hip precautions. A long-handled shoehorn and a sock aid also spare bending but help only with shoes and socks, and a button hook is for fastening buttons; such adaptive devices help residents stay independent.',
  },
  {
    id: 'recfUZF4DXS7ibcBi',
    title: "A resident walks with a front-wheeled walker. How should she move it as she walks?",
    responseOptions: [
      { text: "Roll it a short step ahead, then step into it", isCorrect: true },
      { text: "Lift it clear of the floor as she walks", isCorrect: false },
      { text: "Push it out at arm's length, then walk to it", isCorrect: false },
      { text: "Roll it ahead, then step in with her strong leg", isCorrect: false },
    ],
    hint: "Recall how each kind of walker is meant to be used.",
    correctAnswerExplanation: "A front-wheeled (two-wheeled) walker is rolled forward a short step and the resident steps into it, staying upright between its back legs. Lifting it before each step is the method for a standard walker and only tires her, pushing it out at arm's length makes her lean and reach, and, as with any walker, the weaker leg steps in first so that the walker takes the weight it cannot bear.",
  },
  {
    id: 'recQlePCVOCepvCEt',
    title:
      'A resident has been in bed for a week after surgery and is starting to walk again. Which finding should the nurse aide report at once?',
    responseOptions: [
      { text: 'One calf has become swollen and tender', isCorrect: true },
      { text: 'Both ankles are a little puffy by late afternoon', isCorrect: false },
      { text: 'Her knees feel stiff for a few minutes at first', isCorrect: false },
      { text: 'Her pulse rises while walking and settles with rest', isCorrect: false },
    ],
    hint: 'Recall the complications of bed rest after surgery.',
    correctAnswerExplanation:
      'A swollen, tender calf on one side, often also red and warm, can mean a deep vein thrombosis (DVT), a blood clot in a deep vein that can break loose and travel to the lungs. The aide reports it at once and does not rub the leg. Mild puffiness of both ankles late in the day is worth mentioning to the nurse but is not an emergency, and brief stiffness and a pulse that rises with walking and then settles are expected after days in bed.',
  },
  {
    id: 'recVyTUkw7RYaNAms',
    title:
      'A resident is relearning how to brush her hair after a stroke. How should the nurse aide teach the task?',
    responseOptions: [
      { text: 'Break it into small steps, with one cue at a time', isCorrect: true },
      { text: 'Show her the whole task once, then let her try it', isCorrect: false },
      { text: 'Do it for her until her strength has come back', isCorrect: false },
      { text: 'Give the steps in full first, so she can plan', isCorrect: false },
    ],
    hint: 'Recall how tasks are taught in restorative care after a stroke.',
    correctAnswerExplanation:
      'Breaking a task into simple steps with one instruction at a time (task segmentation) makes it easier to learn and builds success. Doing it for her seems helpful but takes away practice, showing the whole task once expects her to remember every step, and the full set of instructions at the start overwhelms her.',
  },
];
