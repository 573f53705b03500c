import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recas5TjhDGqsPxOY',
    title: 'What is the main goal of restorative care?',
    responseOptions: [
      { text: 'To help the resident regain or keep as much function as she can', isCorrect: true },
      {
        text: 'To do all daily tasks for the resident so that she can save her energy',
        isCorrect: false,
      },
      { text: 'To move the resident to a hospital for more advanced treatment', isCorrect: false },
      {
        text: 'To keep the resident resting in bed until she has fully recovered',
        isCorrect: false,
      },
    ],
    hint: 'Think about independence rather than rest.',
    correctAnswerExplanation:
      'Restorative care helps residents regain lost abilities and keep the ones they have, so they can be as independent as possible. Doing everything for them leads to further loss of function.',
  },
  {
    id: 'rec9ifO8mGhPX0EDI',
    title:
      'A resident in a restorative walking program walked 50 feet today with her walker and one aide helping. What should the nurse aide record?',
    responseOptions: [
      { text: 'The distance, the help and device used and how she tolerated it', isCorrect: true },
      { text: 'Only that the walk was done, since the program is the same daily', isCorrect: false },
      { text: 'Only how she said she felt, since the distance rarely changes', isCorrect: false },
      { text: 'Nothing, because walking is part of her usual daily routine', isCorrect: false },
    ],
    hint: 'The nurse and therapist judge progress from what the aide writes down.',
    correctAnswerExplanation:
      'Recording the distance, the amount of help, the device and how she tolerated the walk lets the team see progress or problems and adjust her goals. Care that is not documented is treated as not done.',
  },
  {
    id: 'recbFQtHOMiIHurlo',
    title:
      'A resident in a walking program takes three more steps today than he did yesterday. How should the nurse aide respond?',
    responseOptions: [
      { text: 'Praise his effort and his progress', isCorrect: true },
      { text: 'Tell him he still has a long way to go', isCorrect: false },
      { text: 'Say nothing, so he does not feel pressured', isCorrect: false },
      { text: 'Remind him that others are walking farther', isCorrect: false },
    ],
    hint: 'Motivation grows when effort is noticed.',
    correctAnswerExplanation:
      'Sincere praise for small gains encourages residents to keep working toward their goals. Comparisons and discouraging remarks lower motivation.',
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
    hint: 'Think about who supplies the movement.',
    correctAnswerExplanation:
      'In passive range of motion the caregiver moves each joint through its range for a resident who cannot. In active range of motion the resident does it alone, and in active-assistive the resident and caregiver share the work.',
  },
  {
    id: 'recNHVfHP3kCNFnUm',
    title:
      'During passive range-of-motion exercises, the resident says, "Ouch, that hurts." What should the nurse aide do?',
    responseOptions: [
      { text: 'Stop the movement at that point and report the pain', isCorrect: true },
      { text: 'Keep going gently, because some pain is expected', isCorrect: false },
      { text: 'Move the joint faster to finish before it hurts more', isCorrect: false },
      { text: 'Push the joint a little farther to loosen it up', isCorrect: false },
    ],
    hint: 'Pain is a signal that the joint has reached its limit.',
    correctAnswerExplanation:
      'A joint is never moved past the point of pain or resistance, because this can injure it. The aide stops and reports the pain to the nurse.',
  },
  {
    id: 'recHdFrMsr82YXDEa',
    title: "How should the nurse aide hold a resident's arm during range-of-motion exercises?",
    responseOptions: [
      { text: 'Support it above and below the joint being moved', isCorrect: true },
      { text: 'Hold only the hand and let the arm swing freely', isCorrect: false },
      { text: 'Grip the joint itself tightly with one hand', isCorrect: false },
      { text: 'Hold the arm only by the sleeve of the gown', isCorrect: false },
    ],
    hint: 'Think about how to move a limb without straining or squeezing the joint.',
    correctAnswerExplanation:
      'Supporting the limb above and below the joint keeps it steady and lets the joint move smoothly without strain. Gripping the joint itself can cause pain.',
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
    hint: 'Use the midline of the body as the point of reference.',
    correctAnswerExplanation:
      'Abduction moves a limb away from the center of the body; adduction moves it back toward the center. Bending a joint is flexion and turning it is rotation.',
  },
  {
    id: 'recpPspmyXVxJEeTS',
    title: 'Why are range-of-motion exercises done for a resident who is confined to bed?',
    responseOptions: [
      { text: 'To prevent contractures and keep the joints flexible', isCorrect: true },
      { text: "To raise the resident's heart rate for better fitness", isCorrect: false },
      { text: 'To help the resident fall asleep more quickly', isCorrect: false },
      { text: 'To replace the need for turning and positioning', isCorrect: false },
    ],
    hint: 'Joints that are not moved slowly lose their movement.',
    correctAnswerExplanation:
      'Without movement, muscles and tendons shorten and joints stiffen into fixed positions called contractures. Range-of-motion exercises keep the joints moving; they do not replace repositioning.',
  },
  {
    id: 'rec4XpQ4sbSdhv0Yq',
    title: 'When is a convenient time to do range-of-motion exercises for a resident in bed?',
    responseOptions: [
      { text: 'During the bath, when the joints are already being moved', isCorrect: true },
      { text: 'Right after a large meal, when the resident feels full', isCorrect: false },
      { text: 'While the resident is sleeping, so she is relaxed', isCorrect: false },
      { text: 'Only during visits from the physical therapist', isCorrect: false },
    ],
    hint: "Combining exercise with other care saves the resident's energy.",
    correctAnswerExplanation:
      'The bath gives natural chances to move each joint, and warm water can ease stiffness. Exercising a sleeping resident is unsafe, and waiting for therapy visits means fewer sessions than the care plan calls for.',
  },
  {
    id: 'rect55MEqNNlqlkgU',
    title: 'The nurse aide puts a gait belt on a resident. How snug should it be?',
    responseOptions: [
      { text: 'Snug, with just enough room to slip the fingers under it', isCorrect: true },
      { text: 'Loose enough for a fist to fit between belt and body', isCorrect: false },
      { text: 'As tight as it will go, so that it cannot move at all', isCorrect: false },
      { text: "Loose enough to slide down onto the resident's hips", isCorrect: false },
    ],
    hint: 'The belt must hold firmly without hurting the resident.',
    correctAnswerExplanation:
      'A gait belt should be snug so it does not slide, with room to slip the fingers under it so that it does not squeeze. A loose belt can slip up under the arms or down over the hips during a fall.',
  },
  {
    id: 'recM2sf6jPfmBQwjX',
    title: 'Where is a gait belt applied?',
    responseOptions: [
      { text: "Around the resident's waist, over clothing", isCorrect: true },
      { text: 'Around the chest, directly against bare skin', isCorrect: false },
      { text: 'Around the hips, under all of the clothing', isCorrect: false },
      { text: 'Across one shoulder and under the other arm', isCorrect: false },
    ],
    hint: "The belt goes around the body's center of gravity.",
    correctAnswerExplanation:
      "A gait belt goes around the waist over clothing, which protects the skin and puts the aide's grip near the resident's center of gravity.",
  },
  {
    id: 'recvs1L5IdgkHpAt9',
    title: 'When helping a resident walk with a gait belt, where should the nurse aide walk?',
    responseOptions: [
      { text: 'Slightly behind the resident, on her weaker side', isCorrect: true },
      { text: 'Directly in front of her, facing her at all times', isCorrect: false },
      { text: 'A few steps ahead of her, to clear the way', isCorrect: false },
      { text: 'Slightly in front of her, on her stronger side', isCorrect: false },
    ],
    hint: 'Stay where you can support the side most likely to give way.',
    correctAnswerExplanation:
      'Walking slightly behind on the weaker side, holding the belt, lets the aide steady the resident if that side gives way. Walking in front blocks her path and makes it hard to catch her.',
  },
  {
    id: 'rec2lbukG2i0J1eFL',
    title:
      'While walking with a gait belt, a resident starts to fall. What should the nurse aide do?',
    responseOptions: [
      { text: 'Keep a wide stance, pull her close and ease her to the floor', isCorrect: true },
      {
        text: 'Let go of the belt and step away so she does not land on the aide',
        isCorrect: false,
      },
      { text: 'Try to hold her upright at all costs so she does not fall', isCorrect: false },
      { text: 'Grab her by the arm and pull her quickly back to standing', isCorrect: false },
    ],
    hint: 'A controlled fall is safer than a struggle against gravity.',
    correctAnswerExplanation:
      "Holding the belt, drawing the resident close and sliding her down the aide's leg to the floor protects both of them, especially the resident's head. Trying to stop the fall or pulling on an arm can injure them both.",
  },
  {
    id: 'recDm18yO3iFtgPHI',
    title:
      'A resident is about to walk for the first time after several days in bed. Before she stands, what should the nurse aide do?',
    responseOptions: [
      { text: 'Have her sit on the edge of the bed for a few minutes first', isCorrect: true },
      { text: 'Have her stand up quickly so that she does not lose her nerve', isCorrect: false },
      { text: 'Give her a large glass of water and then walk her straight away', isCorrect: false },
      { text: 'Raise the bed to its highest position so that she can slide off', isCorrect: false },
    ],
    hint: 'Blood pressure can drop when a person rises too fast.',
    correctAnswerExplanation:
      'Sitting (dangling) for a few minutes lets blood pressure adjust and lets the aide check for dizziness or weakness before standing. The bed is kept low so her feet rest flat on the floor.',
  },
  {
    id: 'recH4lUnl8LQwtMPa',
    title:
      'A resident has weakness in his left leg and uses a cane. In which hand should he hold the cane?',
    responseOptions: [
      { text: 'His right hand', isCorrect: true },
      { text: 'His left hand', isCorrect: false },
      { text: 'Either hand, switching often', isCorrect: false },
      { text: 'Both hands together', isCorrect: false },
    ],
    hint: 'The cane takes over some of the work of the weak leg.',
    correctAnswerExplanation:
      'A cane is held on the strong side, opposite the weak leg, so that it moves with the weak leg and widens the base of support.',
  },
  {
    id: 'recSedkk2wtJwaHn5',
    title:
      'A resident with a weak right leg walks with a cane in her left hand. In what order does she move?',
    responseOptions: [
      { text: 'Cane first, then the right leg, then the left leg', isCorrect: true },
      { text: 'Left leg first, then the cane, then the right leg', isCorrect: false },
      { text: 'Right leg first, then the left leg, then the cane', isCorrect: false },
      { text: 'Both legs together first, and then the cane', isCorrect: false },
    ],
    hint: 'The cane and the weak leg share the weight.',
    correctAnswerExplanation:
      'She moves the cane forward, steps with the weak (right) leg while leaning on the cane, then brings the strong (left) leg forward. Leading with the cane lets it take some of the weight as the weak leg steps.',
  },
  {
    id: 'recSKX7c1HUjYorGE',
    title: "Which sign shows that a resident's cane is the right height?",
    responseOptions: [
      {
        text: 'The handle is at wrist level, and his elbow bends slightly when he holds it',
        isCorrect: true,
      },
      {
        text: 'The handle reaches his waist, and his elbow bends sharply when he holds it',
        isCorrect: false,
      },
      { text: 'The handle reaches just below his armpit when he stands upright', isCorrect: false },
      { text: 'The handle is at knee level, so he must lean forward to use it', isCorrect: false },
    ],
    hint: 'Think about a comfortable arm position that still lets him push down.',
    correctAnswerExplanation:
      'A well-fitted cane reaches the wrist when the arm hangs straight, so the elbow is slightly bent while walking. A cane that is too tall or too short causes poor posture and falls.',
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
        text: 'She pushes the walker far ahead and then takes several quick steps to catch up',
        isCorrect: false,
      },
      {
        text: 'She steps forward with both legs first and then pulls the walker up to her body',
        isCorrect: false,
      },
      {
        text: 'She slides the walker sideways in front of her while stepping in a zigzag pattern',
        isCorrect: false,
      },
    ],
    hint: 'Balance depends on keeping the walker within easy reach.',
    correctAnswerExplanation:
      'The walker is lifted and set down a short step ahead, and she steps into it with the weaker leg, then the stronger one. Putting it too far ahead makes her lean and lose her balance.',
  },
  {
    id: 'rec1CqkwnP1lc797G',
    title: 'A resident wants to stand up from a chair to use her walker. How should she do it?',
    responseOptions: [
      { text: "Push up from the chair's armrests, then grasp the walker", isCorrect: true },
      { text: "Pull herself up by holding the walker's handgrips", isCorrect: false },
      { text: 'Lean forward onto the walker with her full weight as she rises', isCorrect: false },
      { text: 'Have the aide pull her up by both of her wrists', isCorrect: false },
    ],
    hint: 'A walker tips easily when pulled on.',
    correctAnswerExplanation:
      'She pushes up from the armrests and then reaches for the walker once she is standing steady. Pulling on a walker can tip it toward her and cause a fall.',
  },
  {
    id: 'receiVyLXqOJjrgnp',
    title:
      'While walking in the hallway, a resident says she feels dizzy. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Help her sit down in the nearest chair or safe spot', isCorrect: true },
      { text: 'Keep walking quickly to get her back to her room', isCorrect: false },
      { text: 'Let go of her so she can find her own balance', isCorrect: false },
      { text: 'Tell her to take deep breaths and keep walking', isCorrect: false },
    ],
    hint: 'Think about what could happen if the dizziness gets worse while she is standing.',
    correctAnswerExplanation:
      'Sitting down at once lowers the risk of falling. The aide then stays with her, calls for help and reports the dizziness to the nurse.',
  },
  {
    id: 'reckOHtkD5F4M3uQI',
    title:
      'A resident who had hip surgery has trouble reaching his feet. Which device helps him put on socks without bending?',
    responseOptions: [
      { text: 'A sock aid', isCorrect: true },
      { text: 'A gait belt', isCorrect: false },
      { text: 'A trapeze bar', isCorrect: false },
      { text: 'A foot board', isCorrect: false },
    ],
    hint: 'Choose the tool designed for the task he finds hard.',
    correctAnswerExplanation:
      'A sock aid holds the sock open so he can pull it on with its cords without bending forward. Devices like this help residents stay independent in dressing.',
  },
  {
    id: 'recICiREPWwVPqmFR',
    title: 'How does the nurse aide know which range-of-motion exercises to do for a resident?',
    responseOptions: [
      { text: 'She follows the care plan set by the nurse or therapist', isCorrect: true },
      { text: 'She chooses the exercises that she thinks will help most', isCorrect: false },
      { text: "She asks the resident's family which ones to do", isCorrect: false },
      { text: 'She does every joint in the body the same way', isCorrect: false },
    ],
    hint: 'Restorative care is planned by the health-care team.',
    correctAnswerExplanation:
      "The care plan lists the exercises, joints and repetitions for each resident, based on the nurse's or therapist's assessment. The aide follows it and reports problems or changes.",
  },
  {
    id: 'recQlePCVOCepvCEt',
    title:
      'A resident has been in bed for a week after surgery and is starting to walk again. Which finding should the nurse aide report at once?',
    responseOptions: [
      { text: 'One calf is red, warm, swollen and painful', isCorrect: true },
      { text: 'Both legs feel a little tired after walking', isCorrect: false },
      { text: 'Her knees feel stiff for a few minutes at first', isCorrect: false },
      { text: 'She needs to rest after walking down the hall', isCorrect: false },
    ],
    hint: 'Think about which complication of bed rest can travel to the lungs.',
    correctAnswerExplanation:
      'A red, warm, swollen, painful calf on one side can mean a blood clot in a deep vein, which can break loose and travel to the lungs. The aide reports it at once and does not rub the leg; some tiredness and stiffness are expected after days in bed.',
  },
  {
    id: 'recVyTUkw7RYaNAms',
    title:
      'A resident is relearning how to brush her hair after a stroke. How should the nurse aide teach the task?',
    responseOptions: [
      { text: 'Break it into small steps and give one clear cue at a time', isCorrect: true },
      { text: 'Show the whole task once and then leave her to finish it', isCorrect: false },
      { text: 'Do the task for her until she can do it perfectly alone', isCorrect: false },
      { text: 'Give all of the instructions at once so she can plan ahead', isCorrect: false },
    ],
    hint: 'Think about how much a person recovering from a stroke can take in at once.',
    correctAnswerExplanation:
      'Breaking a task into simple steps with one instruction at a time makes it easier to learn and builds success. Doing it for her or giving too many instructions at once works against relearning.',
  },
];
