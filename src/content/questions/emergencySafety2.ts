import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recuZilFYf6xWgon5',
    title:
      "The nurse aide discovers a fire in a resident's room. Following the RACE steps, what should she do first?",
    responseOptions: [
      { text: 'Remove the resident from immediate danger', isCorrect: true },
      { text: 'Try to put the fire out with an extinguisher', isCorrect: false },
      { text: 'Close all of the windows in the hallway', isCorrect: false },
      { text: "Call the resident's family to let them know", isCorrect: false },
    ],
    hint: 'People come before property or equipment.',
    correctAnswerExplanation:
      'RACE stands for Rescue, Alarm, Contain and Extinguish. The first step is to rescue anyone in immediate danger, then sound the alarm.',
  },
  {
    id: 'recV0NEcvOHrT9Pvv',
    title:
      'The nurse aide has moved a resident away from a fire in his room. What is the next step?',
    responseOptions: [
      { text: 'Activate the fire alarm', isCorrect: true },
      { text: 'Gather his belongings', isCorrect: false },
      { text: "Open the room's windows", isCorrect: false },
      { text: 'Go back for his wheelchair', isCorrect: false },
    ],
    hint: 'Recall the order of the steps used when a fire is found.',
    correctAnswerExplanation:
      'After rescue comes the alarm, which calls trained responders and warns everyone in the building. Opening windows feeds the fire with oxygen.',
  },
  {
    id: 'recLLGb2pjZWF6zOl',
    title: 'How does the nurse aide help contain a fire?',
    responseOptions: [
      { text: 'By closing doors and windows', isCorrect: true },
      { text: 'By opening doors to let smoke out', isCorrect: false },
      { text: 'By turning on fans in the hallway', isCorrect: false },
      { text: 'By propping fire doors open', isCorrect: false },
    ],
    hint: 'A fire spreads when it gets more air.',
    correctAnswerExplanation:
      "Closing doors and windows cuts off the fire's oxygen and keeps smoke and flames from spreading to other areas. Fire doors must stay closed during a fire.",
  },
  {
    id: 'recM5YzY6mdqvU6BK',
    title:
      'When using a fire extinguisher, the PASS steps are followed. What does the first P stand for?',
    responseOptions: [
      { text: 'Pull the pin', isCorrect: true },
      { text: 'Point at the flames', isCorrect: false },
      { text: 'Press the handle', isCorrect: false },
      { text: 'Prepare the hose', isCorrect: false },
    ],
    hint: 'The extinguisher is locked until this step is done.',
    correctAnswerExplanation:
      'PASS stands for Pull the pin, Aim at the base of the fire, Squeeze the handle and Sweep from side to side. The pin keeps the handle from being squeezed by accident.',
  },
  {
    id: 'recrbEY806g7tOcMJ',
    title: 'Where should the nurse aide aim a fire extinguisher?',
    responseOptions: [
      { text: 'At the base of the fire, sweeping from side to side', isCorrect: true },
      { text: 'At the top of the flames, where they are tallest', isCorrect: false },
      { text: 'At the smoke, to clear the air in the room', isCorrect: false },
      { text: 'At the ceiling above the fire, to cool the room', isCorrect: false },
    ],
    hint: 'Put out the fire where it is fed.',
    correctAnswerExplanation:
      'Aiming at the base puts the extinguishing agent on the burning fuel itself. Spraying the flames or smoke leaves the source burning.',
  },
  {
    id: 'rechKQPDMOllDoZE8',
    title: 'During a fire evacuation, which way should the nurse aide take residents out?',
    responseOptions: [
      { text: 'By the stairs or the exits in the fire plan', isCorrect: true },
      { text: 'By the nearest elevator, to move quickly', isCorrect: false },
      { text: 'By the elevator used by the food service', isCorrect: false },
      { text: 'By whatever route the residents choose', isCorrect: false },
    ],
    hint: 'Some equipment can fail or trap people during a fire.',
    correctAnswerExplanation:
      "Elevators are not used in a fire, because they can stop working or open onto a floor filled with smoke or fire. Staff follow the facility's evacuation plan and routes.",
  },
  {
    id: 'rechqYI3dPkN3Lzw7',
    title: 'Smoke is filling a hallway that the nurse aide must pass through. How should she move?',
    responseOptions: [
      { text: 'Stay low, close to the floor', isCorrect: true },
      { text: 'Stand tall and walk quickly', isCorrect: false },
      { text: 'Hold her breath and run', isCorrect: false },
      { text: 'Walk slowly with eyes closed', isCorrect: false },
    ],
    hint: 'Smoke and heat rise.',
    correctAnswerExplanation:
      'The cleanest, coolest air is near the floor, so staying low reduces smoke breathed in and improves visibility.',
  },
  {
    id: 'recd0A7Eolt6qLrz1',
    title:
      'During a fire, the nurse aide comes to a closed door and must decide whether to open it. What should she do first?',
    responseOptions: [
      { text: 'Feel the door with the back of her hand', isCorrect: true },
      { text: 'Open it wide to see what is behind it', isCorrect: false },
      { text: 'Kick the door open to save time', isCorrect: false },
      { text: 'Pull it open fast and step back', isCorrect: false },
    ],
    hint: 'Think about how to learn what is behind the door without opening it.',
    correctAnswerExplanation:
      'The back of the hand is used to feel the door and handle for heat. If the door is hot, it is not opened, because fire may be on the other side.',
  },
  {
    id: 'rec9hOyf77yyALNeU',
    title: 'A resident uses oxygen in her room. Which item must be kept out of the room?',
    responseOptions: [
      { text: 'Lit candles, matches and lighters', isCorrect: true },
      { text: 'A cotton blanket and cotton gown', isCorrect: false },
      { text: 'A plastic cup of drinking water', isCorrect: false },
      { text: 'A paperback book and reading glasses', isCorrect: false },
    ],
    hint: 'Oxygen makes anything that burns burn faster.',
    correctAnswerExplanation:
      'Oxygen does not burn itself but makes fires start more easily and burn hotter. Open flames, smoking materials and sparks are kept away, and a "No Smoking" sign is posted.',
  },
  {
    id: 'rec2vD471k76RNLTJ',
    title: 'A resident receiving oxygen has dry lips. Which product is safe to use?',
    responseOptions: [
      { text: 'A water-based lubricant', isCorrect: true },
      { text: 'A petroleum jelly', isCorrect: false },
      { text: 'An oil-based lip balm', isCorrect: false },
      { text: 'A mineral oil rub', isCorrect: false },
    ],
    hint: 'Some products can catch fire more easily when oxygen is present.',
    correctAnswerExplanation:
      'Petroleum- and oil-based products are flammable and can ignite in an oxygen-rich area. Water-based products are used instead.',
  },
  {
    id: 'recQTu1DNY6xEVl4r',
    title: "How should a portable oxygen cylinder be stored in a resident's room?",
    responseOptions: [
      { text: 'Upright and secured in a stand or cart', isCorrect: true },
      { text: 'Lying on the floor under the bed', isCorrect: false },
      { text: 'Leaning against the wall by the door', isCorrect: false },
      { text: 'Standing loose on the windowsill', isCorrect: false },
    ],
    hint: 'A cylinder that falls can be damaged.',
    correctAnswerExplanation:
      'Oxygen cylinders are kept secured in a holder so they cannot tip over. A cylinder whose valve breaks off in a fall can shoot across the room like a rocket.',
  },
  {
    id: 'recqLuvhUDLXMZMlT',
    title: "Which sign shows that a resident's airway is severely blocked?",
    responseOptions: [
      { text: 'She cannot speak, cough or breathe', isCorrect: true },
      { text: 'She coughs loudly and forcefully', isCorrect: false },
      { text: 'She is able to say that she is choking', isCorrect: false },
      { text: 'She clears her throat again and again', isCorrect: false },
    ],
    hint: 'Air must move to make sound.',
    correctAnswerExplanation:
      'A person with a severe obstruction cannot move enough air to speak, cough or breathe and often grabs her throat. A person who can cough forcefully or speak still has air moving.',
  },
  {
    id: 'recfQ9EJvgJdqFgQu',
    title:
      'After swallowing a bite of food, a resident coughs forcefully but can still speak. What should the nurse aide do?',
    responseOptions: [
      { text: 'Stay with her and encourage coughing', isCorrect: true },
      { text: 'Give her abdominal thrusts right away', isCorrect: false },
      { text: 'Slap her hard on the back several times', isCorrect: false },
      { text: 'Give her a glass of water to wash it down', isCorrect: false },
    ],
    hint: 'Think about what her ability to speak tells you about her airway.',
    correctAnswerExplanation:
      'Forceful coughing is the best way to clear a mild obstruction, so the aide stays with her and watches closely. Abdominal thrusts are for a severe obstruction, when she cannot cough, speak or breathe.',
  },
  {
    id: 'recrsfkATKTByqeRo',
    title:
      'The nurse aide gives abdominal thrusts to a choking adult who is standing. Where does she place her fist?',
    responseOptions: [
      { text: 'Slightly above the navel, well below the breastbone', isCorrect: true },
      { text: 'Directly on the lower tip of the breastbone', isCorrect: false },
      { text: 'Low on the abdomen, just above the pubic bone', isCorrect: false },
      { text: 'On the middle of the upper back between the shoulders', isCorrect: false },
    ],
    hint: 'The thrust pushes upward on the diaphragm.',
    correctAnswerExplanation:
      'The thumb side of the fist goes against the abdomen just above the navel and well below the breastbone, and quick inward and upward thrusts are given. Pressing on the tip of the breastbone can break it.',
  },
  {
    id: 'recAcK8yVko98Uc6L',
    title:
      'A choking resident becomes unresponsive while the nurse aide is giving abdominal thrusts. What should the aide do?',
    responseOptions: [
      { text: 'Lower her to the floor, call for help and begin CPR', isCorrect: true },
      { text: 'Keep giving abdominal thrusts while holding her up', isCorrect: false },
      { text: 'Prop her in a chair and give her sips of water', isCorrect: false },
      { text: 'Leave her lying in the hallway while finding a nurse', isCorrect: false },
    ],
    hint: 'The response changes once the person cannot stay upright.',
    correctAnswerExplanation:
      'An unresponsive choking victim is lowered gently to the floor, emergency help is called, and CPR begins. Before giving breaths, the rescuer looks in the mouth and removes any object that can be seen.',
  },
  {
    id: 'recyYGlpfHV5BkoPU',
    title:
      'A choking client is too large for the nurse aide to reach around his abdomen. What should the aide do?',
    responseOptions: [
      { text: 'Give chest thrusts instead of abdominal thrusts', isCorrect: true },
      { text: 'Give abdominal thrusts from in front of him', isCorrect: false },
      { text: 'Wait for him to cough the object up on his own', isCorrect: false },
      { text: 'Reach into his mouth and sweep it blindly', isCorrect: false },
    ],
    hint: 'Think about where else quick thrusts can push air out of the lungs.',
    correctAnswerExplanation:
      'For a choking person who is very large or in late pregnancy, chest thrusts are given on the center of the breastbone instead of abdominal thrusts. Blind finger sweeps can push the object deeper.',
  },
  {
    id: 'recBKInXpJ6SsUlZ5',
    title:
      'A resident has a generalized seizure while sitting in a chair in the lounge. What should the nurse aide do?',
    responseOptions: [
      { text: 'Ease her to the floor and cushion her head', isCorrect: true },
      { text: 'Hold her arms and legs still until the jerking stops', isCorrect: false },
      { text: 'Place a padded tongue blade between her teeth', isCorrect: false },
      { text: 'Give her a drink of water to help her calm down', isCorrect: false },
    ],
    hint: 'Think about what can injure a person during a seizure, including well-meant help.',
    correctAnswerExplanation:
      'The aide lowers her to a safe position, clears the area and protects her head, then stays with her and calls for the nurse. Holding her down or putting anything in her mouth can cause injury.',
  },
  {
    id: 'recavAjTU4jzq0jMo',
    title:
      "The jerking movements of a resident's seizure have stopped, and he is drowsy. What should the nurse aide do?",
    responseOptions: [
      { text: 'Turn him onto his side and stay with him', isCorrect: true },
      { text: 'Help him stand up and walk to the bathroom', isCorrect: false },
      { text: 'Give him a snack to restore his energy', isCorrect: false },
      { text: 'Leave him to sleep and check back later', isCorrect: false },
    ],
    hint: 'His airway must stay clear while he recovers.',
    correctAnswerExplanation:
      'Turning him on his side lets saliva drain from his mouth and keeps his airway open. The aide stays with him until the nurse arrives, because another seizure or breathing problem can follow.',
  },
  {
    id: 'recWEyrqt6pyaTTNX',
    title: 'What should the nurse aide note while a resident is having a seizure?',
    responseOptions: [
      { text: 'When it started, how long it lasted and what it looked like', isCorrect: true },
      { text: 'What the resident ate at each meal over the past three days', isCorrect: false },
      { text: 'Which visitors came to see the resident during the past week', isCorrect: false },
      { text: 'How many hours the resident slept during the previous night', isCorrect: false },
    ],
    hint: 'The nurse needs a description of the event itself.',
    correctAnswerExplanation:
      'The time, length and description of the seizure help the nurse and physician decide on treatment. A seizure that lasts longer than about five minutes is a medical emergency.',
  },
  {
    id: 'rechC7UKQtjTBjMJF',
    title:
      'A resident has fainted and is lying on the floor. She is breathing and has no obvious injury. What should the nurse aide do?',
    responseOptions: [
      { text: 'Keep her lying flat, raise her legs and call the nurse', isCorrect: true },
      { text: 'Help her sit up and then stand as quickly as she can', isCorrect: false },
      { text: 'Splash cold water on her face to wake her up', isCorrect: false },
      { text: 'Put a pillow under her head and leave to get help', isCorrect: false },
    ],
    hint: 'Fainting happens when too little blood reaches the brain.',
    correctAnswerExplanation:
      'Keeping her flat and raising her legs helps blood return to the brain. She stays down until the nurse checks her, because getting up too fast can cause another faint and a fall.',
  },
  {
    id: 'rec9E3bFdN0cNIjqS',
    title:
      'A resident spills hot coffee on the back of her hand. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Cool the area with cool running water', isCorrect: true },
      { text: 'Spread butter on the burn to soothe it', isCorrect: false },
      { text: 'Hold ice directly on the burn for an hour', isCorrect: false },
      { text: 'Break any blisters so the burn can drain', isCorrect: false },
    ],
    hint: 'Stopping the burning process comes first.',
    correctAnswerExplanation:
      'Cool, not ice-cold, running water stops the burn from going deeper and eases pain; then the aide reports it to the nurse. Butter holds in heat, ice damages tissue and broken blisters invite infection.',
  },
  {
    id: 'recnl8cKusAJqRHFs',
    title:
      "A home-care client's sleeve catches fire while she is cooking at the stove. What should the nurse aide do?",
    responseOptions: [
      { text: 'Smother the flames with a blanket or towel', isCorrect: true },
      { text: 'Have her run to the sink to put out the fire', isCorrect: false },
      { text: 'Fan the flames away from her face with a towel', isCorrect: false },
      { text: 'Tell her to wave her arm to put it out', isCorrect: false },
    ],
    hint: 'A fire needs air to keep burning.',
    correctAnswerExplanation:
      'Smothering the flames, or having her stop, drop and roll if she is able, cuts off the air supply. Running, waving or fanning feeds the flames with more air.',
  },
  {
    id: 'rec7vTqXAR4BUiNpe',
    title:
      "The nurse aide notices that the power cord of a resident's bedside fan is frayed. What should she do?",
    responseOptions: [
      { text: 'Unplug the fan, take it out of use and report it', isCorrect: true },
      { text: 'Wrap the damaged spot with tape and keep using it', isCorrect: false },
      { text: 'Keep using it, but only while the aide is in the room', isCorrect: false },
      { text: 'Move the fan so the cord runs under the rug', isCorrect: false },
    ],
    hint: 'Damaged cords can shock people and start fires.',
    correctAnswerExplanation:
      'Frayed or damaged equipment is unplugged, taken out of use and reported for repair or replacement. Taping it or hiding the cord under a rug does not remove the hazard.',
  },
  {
    id: 'recTMEq40MKzwwi8L',
    title:
      'A resident has a deep cut on his arm that is bleeding heavily. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Put on gloves and press firmly on it with a clean cloth', isCorrect: true },
      { text: 'Rinse the wound under warm water until the bleeding stops', isCorrect: false },
      { text: 'Lower the arm below the heart and leave it uncovered', isCorrect: false },
      { text: 'Wait for the nurse before touching the wound at all', isCorrect: false },
    ],
    hint: 'Think about how to slow the blood loss while protecting yourself.',
    correctAnswerExplanation:
      'Firm, direct pressure with a clean cloth or dressing is the first step in controlling bleeding, and gloves protect the aide. The aide calls for the nurse at the same time and keeps pressure on the wound.',
  },
];
