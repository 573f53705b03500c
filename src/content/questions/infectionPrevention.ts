import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recHJibQ7jMgueick',
    title: 'In the chain of infection, which link does hand hygiene mainly break?',
    responseOptions: [
      { text: 'Mode of transmission', isCorrect: true },
      { text: 'Susceptible host', isCorrect: false },
      { text: 'Reservoir', isCorrect: false },
      { text: 'Infectious (causative) agent', isCorrect: false },
    ],
    hint: 'Think about how germs travel from one person or surface to the next.',
    correctAnswerExplanation:
      'Hands carry germs from residents and surfaces to others, so cleaning them interrupts the mode of transmission. It does not change the germ itself, where it lives, or how vulnerable the next person is.',
  },
  {
    id: 'recL6E0wCIBHPv2TC',
    title:
      "Bacteria enter a patient's body through a fresh surgical incision. In the chain of infection, the incision is an example of which link?",
    responseOptions: [
      { text: 'Portal of entry', isCorrect: true },
      { text: 'Portal of exit', isCorrect: false },
      { text: 'Reservoir', isCorrect: false },
      { text: 'Mode of transmission', isCorrect: false },
    ],
    hint: 'Ask whether the germs are leaving the body or getting into it.',
    correctAnswerExplanation:
      'A portal of entry is any opening through which germs get into a new host, such as broken skin, a wound or the urinary tract. A portal of exit is where germs leave the body.',
  },
  {
    id: 'recHKR9eeG223mlxL',
    title: 'Which of these residents is the most susceptible host for an infection?',
    responseOptions: [
      { text: 'An 88-year-old with diabetes and an indwelling urinary catheter', isCorrect: true },
      { text: 'A 66-year-old who walks daily and eats a balanced diet', isCorrect: false },
      { text: 'A 70-year-old who had a flu shot and has no chronic illness', isCorrect: false },
      { text: 'A 59-year-old recovering well from a mild sprained ankle', isCorrect: false },
    ],
    hint: 'Think about what weakens the body\'s defenses or opens a direct path for germs.',
    correctAnswerExplanation:
      "Advanced age and diabetes weaken the body's defenses, and a catheter gives germs a direct path into the bladder. The other residents have fewer risk factors.",
  },
  {
    id: 'recBUxggXw0Dhai6o',
    title:
      'When must the nurse aide wash with soap and water instead of using an alcohol-based hand rub?',
    responseOptions: [
      { text: 'When the hands are visibly dirty or soiled', isCorrect: true },
      { text: "Before taking a resident's radial pulse", isCorrect: false },
      { text: "After touching a resident's over-bed table", isCorrect: false },
      { text: 'Before entering a room with no precautions sign', isCorrect: false },
    ],
    hint: 'Think about what alcohol can and cannot remove from the skin.',
    correctAnswerExplanation:
      'Alcohol-based hand rub does not remove dirt, blood or body fluids, so visibly soiled hands need soap and water. For the other situations, hand rub is an acceptable choice.',
  },
  {
    id: 'recl7KmCCsfjPSPOR',
    title:
      'A resident has diarrhea caused by Clostridioides difficile (C. diff). After removing gloves, how should the nurse aide clean her hands?',
    responseOptions: [
      {
        text: 'Wash with soap and water, because hand rub does not kill the spores',
        isCorrect: true,
      },
      {
        text: 'Use an alcohol-based hand rub, because it works faster than washing',
        isCorrect: false,
      },
      { text: 'Wipe the hands with a disinfectant wipe meant for equipment', isCorrect: false },
      { text: 'Skip hand hygiene, because gloves were worn for the whole task', isCorrect: false },
    ],
    hint: 'Consider whether every kind of germ is destroyed by alcohol.',
    correctAnswerExplanation:
      'C. diff spores are not killed by alcohol, so soap, water and friction are used to wash them off the hands. Gloves never replace hand hygiene, and equipment wipes are not meant for skin.',
  },
  {
    id: 'recESAS8E3xECCRJy',
    title: 'During handwashing at a sink, how should the nurse aide hold her hands?',
    responseOptions: [
      { text: 'Lower than the elbows, with the fingertips pointing down', isCorrect: true },
      { text: 'Higher than the elbows, so the water runs toward the wrists', isCorrect: false },
      { text: 'Level with the shoulders, with the palms facing up', isCorrect: false },
      { text: 'Close against the sink edge, to keep the water from splashing', isCorrect: false },
    ],
    hint: 'Water should flow from the cleaner area toward the dirtier area.',
    correctAnswerExplanation:
      'Keeping the hands lower than the elbows lets water run off the fingertips into the sink instead of carrying germs from the arms onto the hands. Touching the sink edge would contaminate the hands.',
  },
  {
    id: 'recD48XfygHoEUUvy',
    title:
      "A nurse aide wearing gloves has just finished perineal care. Next she wants to comb the resident's hair. What should she do first?",
    responseOptions: [
      { text: 'Remove the gloves and perform hand hygiene', isCorrect: true },
      { text: 'Wipe the gloves with a damp washcloth', isCorrect: false },
      { text: 'Put a second pair of gloves over the first', isCorrect: false },
      { text: 'Rinse the gloves with water at the sink', isCorrect: false },
    ],
    hint: 'Gloves that touched a dirty area carry germs to whatever they touch next.',
    correctAnswerExplanation:
      'Gloves are changed when moving from a contaminated body site to a clean one, and hand hygiene follows glove removal. Wiping, rinsing or layering gloves does not remove the contamination.',
  },
  {
    id: 'recB1gPjOGwwHSr6g',
    title:
      'The nurse aide has removed the first contaminated glove and holds it in her gloved hand. How should she remove the second glove?',
    responseOptions: [
      { text: 'Slide a bare finger under its cuff and peel it off inside out', isCorrect: true },
      { text: 'Grasp the outside of its palm with bare fingers and pull it off', isCorrect: false },
      {
        text: 'Pull it off by the fingertips so the cuff stays away from the skin',
        isCorrect: false,
      },
      {
        text: 'Rinse it under running water first and then pull it off by the cuff',
        isCorrect: false,
      },
    ],
    hint: 'A bare hand should touch only the part of the glove that was against the skin.',
    correctAnswerExplanation:
      'The inside of the glove is clean, so a bare finger slides under the cuff and peels the glove off over the first one, turning both inside out. Touching the outside with bare skin contaminates the hand.',
  },
  {
    id: 'recxYqUgxFzGN69uf',
    title:
      'In which order should the nurse aide put on protective equipment before entering an isolation room?',
    responseOptions: [
      { text: 'Gown, mask, goggles, gloves', isCorrect: true },
      { text: 'Mask, goggles, gown, gloves', isCorrect: false },
      { text: 'Goggles, gown, mask, gloves', isCorrect: false },
      { text: 'Gloves, gown, mask, goggles', isCorrect: false },
    ],
    hint: 'Think about which items must overlap or tie over others once all are on.',
    correctAnswerExplanation:
      "Public-health guidance lists gown first, then mask or respirator, then goggles or face shield, and gloves last so that they can be pulled over the gown's cuffs.",
  },
  {
    id: 'recuDqEIQ5isqcKeU',
    title:
      'After caring for a resident on droplet precautions, which item of protective equipment does the nurse aide remove last?',
    responseOptions: [
      { text: 'The mask', isCorrect: true },
      { text: 'The gloves', isCorrect: false },
      { text: 'The gown', isCorrect: false },
      { text: 'The goggles', isCorrect: false },
    ],
    hint: 'Think about keeping contaminated hands away from your face for as long as possible.',
    correctAnswerExplanation:
      'The mask is removed last, touching only its ties or ear loops, because its front is contaminated and it protects the airway while the other items come off. Hand hygiene follows right after.',
  },
  {
    id: 'rec1vH4BeqqR4NDRI',
    title:
      'A patient with suspected tuberculosis is on airborne precautions. What must the nurse aide wear to enter the room?',
    responseOptions: [
      { text: 'A fit-tested N95 or higher-level respirator', isCorrect: true },
      { text: 'A standard surgical mask tied snugly', isCorrect: false },
      { text: 'Gloves and a gown, with no face covering', isCorrect: false },
      { text: 'A face shield worn without any mask', isCorrect: false },
    ],
    hint: 'Tuberculosis germs float in tiny particles that stay in the air.',
    correctAnswerExplanation:
      'Airborne germs are small enough to pass through or around a surgical mask, so a fit-tested respirator is required. The patient stays in a special room with the door closed.',
  },
  {
    id: 'recORV2xlqp0FPAyN',
    title:
      'A resident with influenza is on droplet precautions and must be taken to the X-ray department. What should the resident wear during transport?',
    responseOptions: [
      { text: 'A surgical mask over the nose and mouth', isCorrect: true },
      { text: 'An N95 respirator that has been fit-tested', isCorrect: false },
      { text: 'A gown and a pair of disposable gloves', isCorrect: false },
      { text: 'Nothing extra, if the trip is a short one', isCorrect: false },
    ],
    hint: 'Think about how the resident could spread droplets to people in the hallway.',
    correctAnswerExplanation:
      'A surgical mask on the resident contains the droplets released when coughing or talking. Respirators are for staff caring for airborne illness, and a gown and gloves would not stop droplets.',
  },
  {
    id: 'recA70N72IKQ7Wv13',
    title:
      'A resident on contact precautions needs her blood pressure checked every shift. Which practice is correct?',
    responseOptions: [
      { text: 'Keep a blood pressure cuff in her room for her use only', isCorrect: true },
      { text: "Use the unit's shared cuff and wipe it at the end of the shift", isCorrect: false },
      { text: 'Bring the shared cuff in and wear gloves while using it', isCorrect: false },
      { text: 'Take the cuff from the next room and return it after use', isCorrect: false },
    ],
    hint: 'Shared equipment can carry germs from room to room.',
    correctAnswerExplanation:
      'Equipment for a resident on contact precautions is kept in the room for that resident only, or cleaned and disinfected before it is used for anyone else. Gloves protect the aide but not the next resident.',
  },
  {
    id: 'recL0uAoxUnHwpgjy',
    title:
      'The nurse aide has just shaved a resident with a disposable razor. Where should she discard the razor?',
    responseOptions: [
      { text: 'In a puncture-resistant sharps container', isCorrect: true },
      { text: 'In the wastebasket, wrapped in a towel', isCorrect: false },
      { text: 'In a plastic bag with the used linen', isCorrect: false },
      { text: 'In the regular trash, with the cap on', isCorrect: false },
    ],
    hint: 'Anything that can cut or pierce the skin needs special disposal.',
    correctAnswerExplanation:
      'Razors are sharps and go into a puncture-resistant sharps container so that no one is cut by them. Wrapping or capping them and putting them in trash or linen can still injure housekeeping and laundry staff.',
  },
  {
    id: 'recPsCFMOtQhiAKBl',
    title: 'When should a sharps container be closed and replaced?',
    responseOptions: [
      { text: 'When it reaches the marked fill line', isCorrect: true },
      { text: 'Only when it is completely full to the top', isCorrect: false },
      { text: 'At the end of every shift, no matter how full', isCorrect: false },
      { text: 'Once a week, on the scheduled supply day', isCorrect: false },
    ],
    hint: 'Overfilled containers lead to needlestick injuries.',
    correctAnswerExplanation:
      'Sharps containers are replaced when they reach the marked fill line, usually about three-quarters full. Filling them further or pushing items in can cause sharps to stick out and injure staff.',
  },
  {
    id: 'rechAV86jLPzvPSjJ',
    title: "How should the nurse aide carry soiled linen from a resident's bed to the hamper?",
    responseOptions: [
      { text: 'Rolled with the dirty side in and held away from her uniform', isCorrect: true },
      { text: 'Held against her chest so that nothing drops on the floor', isCorrect: false },
      { text: "Shaken out first to check for any of the resident's belongings", isCorrect: false },
      { text: 'Folded neatly with the soiled side facing out for easy sorting', isCorrect: false },
    ],
    hint: 'Keep the germs in the linen and away from your clothes and the air.',
    correctAnswerExplanation:
      'Rolling linen dirty side in and holding it away from the body keeps germs off the uniform. Shaking linen spreads germs into the air; check for belongings by feeling gently, without shaking.',
  },
  {
    id: 'rec6IsCV4eNo5Cvr6',
    title:
      'While making an occupied bed, the nurse aide drops a clean pillowcase on the floor. What should she do?',
    responseOptions: [
      { text: 'Put it in the soiled linen hamper and get a clean one', isCorrect: true },
      { text: 'Shake it well and then put it on the pillow', isCorrect: false },
      { text: 'Use it, because it touched the floor only briefly', isCorrect: false },
      { text: 'Place it on the bottom of the linen cart for later', isCorrect: false },
    ],
    hint: 'Floors are considered dirty in a health-care setting.',
    correctAnswerExplanation:
      'Any linen that touches the floor is contaminated and must be treated as soiled. Returning it to the linen cart would contaminate the clean supply.',
  },
  {
    id: 'recynAw9ivV1iB595',
    title: 'Standard precautions are used in the care of which residents?',
    responseOptions: [
      { text: 'Every resident, whether or not an infection is known', isCorrect: true },
      { text: 'Only residents who have a diagnosed infection', isCorrect: false },
      { text: 'Only residents who have open wounds or drainage', isCorrect: false },
      { text: 'Only residents who are on isolation precautions', isCorrect: false },
    ],
    hint: 'Many people carry germs without any signs of illness.',
    correctAnswerExplanation:
      'Standard precautions treat all blood, body fluids (except sweat), broken skin and mucous membranes as possibly infectious, so they apply to everyone. Transmission-based precautions are added on top when a specific infection is known or suspected.',
  },
  {
    id: 'recMNmfmW4MCJyG8x',
    title:
      "A resident's blood splashes into the nurse aide's eye while she is helping with a dressing change. What should she do first?",
    responseOptions: [
      { text: 'Flush the eye right away with plenty of clean water', isCorrect: true },
      { text: 'Finish the task and then report it to the nurse', isCorrect: false },
      { text: 'Wipe the eye with a dry tissue and keep working', isCorrect: false },
      { text: 'Cover the eye with a clean gauze pad and wait', isCorrect: false },
    ],
    hint: 'The longer blood stays on a mucous membrane, the greater the risk.',
    correctAnswerExplanation:
      'After an exposure of the eyes, the first step is to flush them immediately with clean water or an eyewash. Then report the exposure to the nurse at once, so that follow-up care can begin quickly.',
  },
  {
    id: 'recn8MQsLFTHUGgOG',
    title:
      'A newly hired nurse aide may be exposed to blood at work. Under federal workplace safety rules, who pays for her hepatitis B vaccine?',
    responseOptions: [
      { text: 'The employer, at no cost to the aide', isCorrect: true },
      { text: 'The aide, through payroll deductions', isCorrect: false },
      { text: "The aide's own health insurance plan", isCorrect: false },
      { text: 'The aide and the employer, half each', isCorrect: false },
    ],
    hint: 'Workplace rules protect workers from the hazards of their job.',
    correctAnswerExplanation:
      'The federal bloodborne pathogens standard requires employers to offer the hepatitis B vaccine free of charge to workers who may be exposed to blood. An aide may decline it in writing and can still receive it later.',
  },
];
