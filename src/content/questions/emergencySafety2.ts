/*
 * Supplies a fixed set of multiple-choice questions on emergency care for nurse aides: fire
 * response, oxygen precautions, choking, seizures, fainting, burns, damaged cords and bleeding. It
 * holds data only, with no functions; the array is built once when the module is first loaded, and
 * importers share that same instance. Each entry is self-contained, joining a prompt and its
 * answer options to a hint and an explanation, and no entry refers to another by id. The type-only
 * import is erased at compile time, so loading this data does not pull in the core module at run
 * time.
 */
import type { Question } from '@/core';

/**
 * Each entry has four options with exactly one marked isCorrect, and that one is written first, so
 * display order must not be used as a clue and the flag, not the index, decides the answer.
 * Explanations name options by their content, never by letter or position, so reordering options
 * leaves the text valid, but rewording one can strand its explanation: in the PASS question,
 * "Point the nozzle" is rebutted as being the Aim step. Keep ids unique when adding entries.
 * Sorting or shuffling this array in place would change it for every importer, so copy it first.
 */
export const questions: Question[] = [
  {
    id: 'recuZilFYf6xWgon5',
    title:
      "The nurse aide discovers a fire in a resident's room. Following the RACE steps, what should she do first?",
    responseOptions: [
      { text: 'Move the resident away from the fire', isCorrect: true },
      { text: 'Pull the nearest fire alarm box', isCorrect: false },
      { text: "Close the resident's door to hold in smoke", isCorrect: false },
      { text: 'Spray the fire with an extinguisher', isCorrect: false },
    ],
    hint: 'Recall what the four letters of RACE stand for, in order.',
    correctAnswerExplanation:
      'RACE stands for Rescue, Alarm, Contain and Extinguish, so the first step is to rescue anyone in immediate danger. Sounding the alarm is essential too, but it comes second, after the person in danger is moved.',
  },
  {
    id: 'recV0NEcvOHrT9Pvv',
    title:
      'The nurse aide has just wheeled a man out of a burning room to a safe spot. What should she do next?',
    responseOptions: [
      { text: 'Activate the fire alarm', isCorrect: true },
      { text: 'Close the door to his room', isCorrect: false },
      { text: 'Use an extinguisher on the fire', isCorrect: false },
      { text: "Open the room's windows", isCorrect: false },
    ],
    hint: 'Recall the order of the four RACE steps and which one has just been done.',
    correctAnswerExplanation:
      'After Rescue comes Alarm, which calls trained responders and warns everyone in the building. Closing the door and fighting the fire come later in the sequence, and opening windows feeds the fire with air.',
  },
  {
    id: 'recLLGb2pjZWF6zOl',
    title: 'During a fire, how does the nurse aide carry out the "contain" step of RACE?',
    responseOptions: [
      { text: 'By closing doors and windows in the fire area', isCorrect: true },
      { text: 'By moving residents from nearby rooms into the hall', isCorrect: false },
      { text: 'By spraying the edges of the fire to stop it spreading', isCorrect: false },
      { text: 'By opening windows so the smoke can escape', isCorrect: false },
    ],
    hint: 'Recall what each RACE step asks of staff.',
    correctAnswerExplanation:
      'To contain a fire means to keep the fire and smoke in one area, which closing doors and windows does by cutting off drafts of air. Spraying the edges is tempting because it sounds like holding the fire in, but that is the Extinguish step; opening windows feeds the fire, and residents in rooms away from the fire are safer behind closed doors than in a hallway that may fill with smoke.',
  },
  {
    id: 'recM5YzY6mdqvU6BK',
    title:
      'When using a fire extinguisher, the PASS steps are followed. What does the first P stand for?',
    responseOptions: [
      { text: 'Pull the pin', isCorrect: true },
      { text: 'Point the nozzle', isCorrect: false },
      { text: 'Press the lever', isCorrect: false },
      { text: 'Prepare the hose', isCorrect: false },
    ],
    hint: 'Recall the four PASS words in order.',
    correctAnswerExplanation:
      'PASS stands for Pull the pin, Aim at the base of the fire, Squeeze the handle and Sweep from side to side. Pointing the nozzle is the Aim step, which can only help once the pin that locks the handle is out.',
  },
  {
    id: 'recrbEY806g7tOcMJ',
    title: 'Where should the nurse aide aim a fire extinguisher?',
    responseOptions: [
      { text: 'At the base of the flames', isCorrect: true },
      { text: 'At the tallest part of the flames', isCorrect: false },
      { text: 'Across the middle, where it burns brightest', isCorrect: false },
      { text: 'At the smoke rising above it', isCorrect: false },
    ],
    hint: 'Recall the steps of using a fire extinguisher.',
    correctAnswerExplanation:
      'The A in PASS means aim at the base, where the burning fuel is, and then sweep from side to side. Spraying the tall flames is the tempting mistake, since they look like the fire itself, but that, like spraying the bright middle or the smoke above, leaves the fuel burning.',
  },
  {
    id: 'rechKQPDMOllDoZE8',
    title: 'During a fire evacuation, which way should the nurse aide take residents out?',
    responseOptions: [
      { text: 'By the marked stairways and emergency exits', isCorrect: true },
      { text: 'By whichever hallway is the shortest way out', isCorrect: false },
      { text: 'By the elevator, if no smoke has reached its floor', isCorrect: false },
      { text: 'By the main entrance, the way visitors come in', isCorrect: false },
    ],
    hint: 'Recall which routes a fire evacuation plan tells staff to use and which to avoid.',
    correctAnswerExplanation:
      "Staff follow the facility's evacuation plan and use the marked stairways and emergency exits, never elevators, because an elevator can stop when the power fails or open onto a smoke-filled floor even when no smoke is seen at first. The shortest hallway or the main entrance may lead toward the fire; the plan chooses routes away from it.",
  },
  {
    id: 'rechqYI3dPkN3Lzw7',
    title: 'Smoke is filling a hallway that the nurse aide must pass through. How should she move?',
    responseOptions: [
      { text: 'Crouch or crawl, keeping her head near the floor', isCorrect: true },
      { text: 'Walk upright with a hand over her mouth', isCorrect: false },
      { text: 'Keep to the middle of the hall, away from the walls', isCorrect: false },
      { text: 'Open the hallway windows, then walk through', isCorrect: false },
    ],
    hint: 'Recall what fire-safety training teaches about moving through smoke.',
    correctAnswerExplanation:
      'Smoke and heat rise, so the cleanest, coolest air is near the floor; staying low reduces the smoke breathed in and helps her see. Covering her mouth while upright is tempting, but it still puts her head in the thickest smoke; the middle of the hall seems safest, but following a wall, low down, is what leads her to a door or exit she cannot see, and opening windows feeds the fire with air.',
  },
  {
    id: 'recd0A7Eolt6qLrz1',
    title:
      'During a fire, the nurse aide comes to a closed door and must decide whether to open it. What should she do first?',
    responseOptions: [
      { text: 'Feel the door with the back of her hand', isCorrect: true },
      { text: 'Grip the handle with her palm to test it', isCorrect: false },
      { text: 'Open the door a crack and peek through', isCorrect: false },
      { text: 'Stand to one side and push it open fast', isCorrect: false },
    ],
    hint: 'Recall the check taught before opening any door during a fire.',
    correctAnswerExplanation:
      'The back of the hand is used to feel the door for heat; if it is hot, it stays closed because fire may be behind it. Gripping the handle with the palm can burn the hand she needs, and opening the door even a crack or from one side lets heat and smoke rush in.',
  },
  {
    id: 'rec9hOyf77yyALNeU',
    title:
      'A resident who uses oxygen asks the nurse aide to light a scented candle at her bedside to make the room feel homelike. What should the aide do?',
    responseOptions: [
      { text: 'Explain that no open flame may be lit in her room', isCorrect: true },
      { text: 'Explain that it may be lit on the far side of her room', isCorrect: false },
      { text: 'Explain that the nurse must be the one to light it', isCorrect: false },
      { text: 'Explain that she may light it herself if she chooses', isCorrect: false },
    ],
    hint: 'Recall the fire-safety rules for a room where oxygen is in use.',
    correctAnswerExplanation:
      'Oxygen does not burn itself but makes fires start more easily and burn hotter throughout the room, so no open flame is allowed, however far from the tubing and whoever lights it; asking the nurse to light it hands on the same danger, and the aide can offer a flameless candle instead. Residents do have the right to make choices, but not ones that put her and others in danger of fire.',
  },
  {
    id: 'rec2vD471k76RNLTJ',
    title: 'A resident receiving oxygen has dry lips. Which product is best to use?',
    responseOptions: [
      { text: 'A water-based lip moisturizer', isCorrect: true },
      { text: 'A thin layer of petroleum jelly', isCorrect: false },
      { text: 'Lemon-glycerin mouth swabs', isCorrect: false },
      { text: 'An alcohol-based mouth rinse', isCorrect: false },
    ],
    hint: 'Recall which mouth and lip products are taught for a resident on oxygen.',
    correctAnswerExplanation:
      'A water-based moisturizer softens the lips without adding fuel in an oxygen-rich area. Petroleum jelly moistens but is petroleum-based and flammable, and lemon-glycerin and alcohol products dry the mouth further.',
  },
  {
    id: 'recQTu1DNY6xEVl4r',
    title: "How should a portable oxygen cylinder be stored in a resident's room?",
    responseOptions: [
      { text: 'Upright, held in a stand or cart made for it', isCorrect: true },
      { text: 'Standing on its own in a corner of the room', isCorrect: false },
      { text: 'In her closet, with the closet door kept shut', isCorrect: false },
      { text: 'Hanging by its strap from the bed rail', isCorrect: false },
    ],
    hint: 'Recall the storage rule for oxygen cylinders in a care setting.',
    correctAnswerExplanation:
      'Cylinders are kept in a stand or cart made to hold them, so they cannot tip, roll or be struck, and away from heat. A cylinder standing alone in a corner is easily knocked over, a closet traps any oxygen that leaks, so a spark there burns fiercely, and one whose valve breaks off can shoot across the room like a rocket.',
  },
  {
    id: 'recqLuvhUDLXMZMlT',
    title: "Which sign shows that a resident's airway is severely blocked?",
    responseOptions: [
      { text: 'She cannot speak or cough and clutches her throat', isCorrect: true },
      { text: 'She coughs hard and her face turns bright red', isCorrect: false },
      { text: 'She says in a hoarse voice that food is stuck', isCorrect: false },
      { text: 'She wheezes loudly between strong coughs', isCorrect: false },
    ],
    hint: 'Recall how a mild airway blockage differs from a severe one.',
    correctAnswerExplanation:
      'A severe obstruction lets too little air through to speak or cough, and the person often clutches her throat, the universal choking sign. A red face with hard coughing looks alarming but means air is still moving, which is a mild obstruction.',
  },
  {
    id: 'recfQ9EJvgJdqFgQu',
    title:
      'After swallowing a bite of food, a resident coughs forcefully but can still speak. What should the nurse aide do?',
    responseOptions: [
      { text: 'Stay with her and encourage her to keep coughing', isCorrect: true },
      { text: 'Stay with her and give back blows between coughs', isCorrect: false },
      { text: 'Give her sips of water to help wash the food down', isCorrect: false },
      { text: 'Leave to find the nurse and bring her to the room', isCorrect: false },
    ],
    hint: 'Recall the first-aid steps for a choking adult.',
    correctAnswerExplanation:
      'A forceful cough is the best way to clear a mild obstruction, so the aide stays, encourages coughing and calls for help if it gets worse. Back blows and abdominal thrusts are for a severe obstruction, when she cannot cough, speak or breathe, and sips of water can make a partly blocked airway worse; leaving to find the nurse means no one sees if the blockage becomes severe.',
  },
  {
    id: 'recrsfkATKTByqeRo',
    title:
      'The nurse aide gives abdominal thrusts to a choking adult who is standing. Where does she place her fist?',
    responseOptions: [
      { text: 'Slightly above the navel', isCorrect: true },
      { text: 'Slightly below the navel', isCorrect: false },
      { text: 'On the lower tip of the breastbone', isCorrect: false },
      { text: 'On the center of the breastbone', isCorrect: false },
    ],
    hint: 'Recall the landmark used to place the thumb side of the fist.',
    correctAnswerExplanation:
      'For abdominal thrusts, the thumb side of the fist goes slightly above the navel and well below the breastbone, and quick inward and upward thrusts are given. Below the navel the thrust pushes on the lower abdomen and cannot force air up from the lungs; pressing on the tip of the breastbone can break it, and the center of the breastbone is the spot for chest thrusts.',
  },
  {
    id: 'recAcK8yVko98Uc6L',
    title:
      'A choking resident becomes unresponsive while the nurse aide is giving abdominal thrusts. What should the aide do?',
    responseOptions: [
      { text: 'Lower her to the floor, call for help and start CPR', isCorrect: true },
      { text: 'Lower her to the floor, roll her onto her side and call for help', isCorrect: false },
      { text: 'Lower her to the floor, call for help and give thrusts astride her', isCorrect: false },
      { text: 'Lower her to the floor, sweep her mouth blindly and call for help', isCorrect: false },
    ],
    hint: 'Recall the steps taught for a choking adult who becomes unresponsive.',
    correctAnswerExplanation:
      'An unresponsive choking victim is lowered to the floor, emergency help is called and CPR begins; before each set of breaths the rescuer looks in the mouth and removes only an object that can be seen. Rolling her onto her side is tempting because it is the position for an unresponsive person who is breathing, but her airway is blocked; thrusts astride the victim are no longer taught, and blind sweeps can push the object deeper.',
  },
  {
    id: 'recyYGlpfHV5BkoPU',
    title:
      'A choking resident is too large for the nurse aide to reach around his abdomen. What should the aide do?',
    responseOptions: [
      { text: 'Give chest thrusts from behind him', isCorrect: true },
      { text: 'Give abdominal thrusts as far as she can reach', isCorrect: false },
      { text: 'Lay him on the floor and press on his abdomen', isCorrect: false },
      { text: 'Have him thrust his abdomen against a chair back', isCorrect: false },
    ],
    hint: 'Recall the choking steps for a conscious adult.',
    correctAnswerExplanation:
      'For a choking person who is very large or in late pregnancy, chest thrusts on the center of the breastbone, given from behind, replace abdominal thrusts. Thrusts with the arms only partly around him are tempting but cannot push hard enough; a conscious person is not laid down, since lowering to the floor and starting CPR is for one who becomes unresponsive, and thrusting against a chair back is a self-rescue for someone choking alone, not what a helper who is present does.',
  },
  {
    id: 'recBKInXpJ6SsUlZ5',
    title:
      'A resident has a generalized seizure while sitting in a chair in the lounge. What should the nurse aide do?',
    responseOptions: [
      { text: 'Ease her to the floor and cushion her head', isCorrect: true },
      { text: 'Hold her arms and legs still until the jerking stops', isCorrect: false },
      { text: 'Place a padded tongue blade between her teeth', isCorrect: false },
      { text: 'Leave her in the chair and hurry to find the nurse', isCorrect: false },
    ],
    hint: 'Recall the first-aid steps taught for a generalized seizure.',
    correctAnswerExplanation:
      'The aide lowers her to the floor, clears the area and protects her head, then stays with her and calls for the nurse. Holding her limbs still is tempting as a way to protect her, but it can injure muscles and bones; left alone in the chair she can fall out of it, and anything in the mouth can break teeth or block the airway.',
  },
  {
    id: 'recavAjTU4jzq0jMo',
    title:
      "The jerking movements of a resident's seizure have stopped, and he is drowsy. What should the nurse aide do?",
    responseOptions: [
      { text: 'Turn him onto his side and stay with him', isCorrect: true },
      { text: 'Lay him flat on his back with a pillow', isCorrect: false },
      { text: 'Give him sips of water for his dry mouth', isCorrect: false },
      { text: 'Let him sleep and check in 15 minutes', isCorrect: false },
    ],
    hint: 'Recall the care taught for the period right after a seizure.',
    correctAnswerExplanation:
      'Lying on his side lets saliva drain from the mouth and keeps the airway open, and the aide stays until the nurse arrives because another seizure or breathing problem can follow. Flat on his back, the tongue or saliva can block his airway while he is drowsy; sips of water can be choked on before he is fully awake, and leaving him to sleep alone means a second seizure goes unseen.',
  },
  {
    id: 'recWEyrqt6pyaTTNX',
    title: 'What should the nurse aide note while a resident is having a seizure?',
    responseOptions: [
      { text: 'Its start time, its length and the movements seen', isCorrect: true },
      { text: 'Her blood pressure, pulse and breathing, taken during it', isCorrect: false },
      { text: 'Her temperature, taken under the arm once the jerking slows', isCorrect: false },
      { text: 'Her seizure medicine, its dose and when it was last given', isCorrect: false },
    ],
    hint: 'Recall what the nurse asks about when a seizure is reported.',
    correctAnswerExplanation:
      "The time, length and a description of the movements help the nurse and physician decide on treatment, and a seizure lasting more than about five minutes is an emergency. Vital signs, a temperature included, cannot be taken safely during the jerking and are not what the nurse needs first, and medicines are the nurse's area.",
  },
  {
    id: 'rechC7UKQtjTBjMJF',
    title:
      'A resident has fainted and is lying on the floor. She is breathing and has no obvious injury. What should the nurse aide do?',
    responseOptions: [
      { text: 'Leave her flat, raise her legs and call the nurse', isCorrect: true },
      { text: 'Help her back to bed, then report the faint to the nurse', isCorrect: false },
      { text: 'Sit her up with her head between her knees; call the nurse', isCorrect: false },
      { text: 'Put a pillow under her head and leave to find the nurse', isCorrect: false },
    ],
    hint: 'Recall the position taught for a person who has fainted.',
    correctAnswerExplanation:
      'Fainting is a brief loss of consciousness from too little blood reaching the brain; lying flat with the legs raised helps blood return, and she stays down until the nurse checks her. Helping her up to bed first risks another faint and a fall; sitting her up with her head between her knees is an old habit, but it raises her head again when lying flat is what brings blood back to the brain, and leaving her alone means no one is watching her breathing.',
  },
  {
    id: 'rec9E3bFdN0cNIjqS',
    title:
      'A resident spills hot coffee on the back of her hand. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Hold it under cool running water', isCorrect: true },
      { text: 'Hold an ice pack right on the skin', isCorrect: false },
      { text: 'Rub butter or lotion over the burn', isCorrect: false },
      { text: 'Wrap it snugly in a dry bandage', isCorrect: false },
    ],
    hint: 'Recall the first-aid step taught for a minor burn.',
    correctAnswerExplanation:
      'Cool, not ice-cold, running water stops the burn from going deeper and eases pain; then the aide reports it to the nurse. Ice cools too but damages the injured tissue, butter or lotion holds heat in, and a snug dry wrap keeps the heat in and presses on skin that is about to swell.',
  },
  {
    id: 'recnl8cKusAJqRHFs',
    title:
      "A home-care client's sleeve catches fire while she is cooking at the stove. What should the nurse aide do?",
    responseOptions: [
      { text: 'Smother the flames with a heavy towel or blanket', isCorrect: true },
      { text: 'Hurry her across the kitchen to the sink tap', isCorrect: false },
      { text: 'Have her raise her arm high, away from her face', isCorrect: false },
      { text: 'Pull the burning sleeve off her arm at once', isCorrect: false },
    ],
    hint: 'Recall what first-aid training teaches for clothing that catches fire.',
    correctAnswerExplanation:
      'Smothering the flames, or having her stop, drop and roll if she is able, cuts off the air the fire needs. Hurrying her across the room fans the flames with more air, pulling at burning cloth burns both people, and raising the arm lets the flames climb up the sleeve toward her face.',
  },
  {
    id: 'rec7vTqXAR4BUiNpe',
    title:
      "The nurse aide notices that the power cord of a resident's bedside fan is frayed. What should she do?",
    responseOptions: [
      { text: 'Unplug it and report it for repair or replacement', isCorrect: true },
      { text: 'Unplug it and wrap the frayed spot in electrical tape', isCorrect: false },
      { text: 'Unplug it and plug it back in through a surge protector', isCorrect: false },
      { text: 'Unplug it and let her use it while staff are in the room', isCorrect: false },
    ],
    hint: 'Recall the facility rule for electrical equipment that is damaged.',
    correctAnswerExplanation:
      'Damaged electrical equipment can shock people or start a fire, so it is unplugged, taken out of use and reported for repair or replacement. Taping the frayed spot seems a quick repair, but tape does not remove the hazard and repairs are done by maintenance staff, not the aide; a surge protector does not stop a damaged cord from shocking or sparking, and staff nearby cannot prevent a shock.',
  },
  {
    id: 'recTMEq40MKzwwi8L',
    title:
      'A resident has a deep cut on his arm that is bleeding heavily. What should the nurse aide do first?',
    responseOptions: [
      { text: 'Put on gloves and press firmly on it with a clean cloth', isCorrect: true },
      { text: 'Put on gloves and rinse the cut under running water', isCorrect: false },
      { text: 'Tie a tight band above the cut, then call the nurse', isCorrect: false },
      { text: 'Call for the nurse and wait before touching the cut', isCorrect: false },
    ],
    hint: 'Recall the first step taught for controlling heavy bleeding.',
    correctAnswerExplanation:
      'Firm, direct pressure with a clean cloth or dressing is the first step in controlling bleeding, and gloves are the standard precaution against blood. The aide calls for the nurse while keeping pressure on; rinsing a heavily bleeding wound wastes time and a tight band is not the first step.',
  },
];
