import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recMd72eY7oWKKW9r',
    title:
      'A resident with diabetes who took her insulin but skipped breakfast becomes shaky, sweaty and confused. What is most likely happening?',
    responseOptions: [
      { text: 'Her blood sugar is too low (hypoglycemia)', isCorrect: true },
      { text: 'Her blood sugar is too high (hyperglycemia)', isCorrect: false },
      { text: 'She is having a normal reaction to insulin', isCorrect: false },
      { text: 'She is simply tired from getting up early', isCorrect: false },
    ],
    hint: 'Think about how insulin and food balance each other.',
    correctAnswerExplanation:
      'Insulin lowers blood sugar, and without food it can drop too low, causing shaking, sweating, a fast pulse and confusion. This is an emergency that the nurse must know about at once.',
  },
  {
    id: 'rec1xYVIs01oyTss7',
    title:
      'A client has just had a plaster cast put on her arm, and it is still damp. How should the nurse aide lift and support the cast?',
    responseOptions: [
      { text: 'With the palms of the hands, not the fingertips', isCorrect: true },
      { text: 'With the fingertips, gripping the cast firmly', isCorrect: false },
      { text: 'By the edges, pulling them away from the skin', isCorrect: false },
      { text: 'On a hard surface, so the cast dries flat', isCorrect: false },
    ],
    hint: 'A damp cast can be dented, and a dent presses on the skin beneath it.',
    correctAnswerExplanation:
      'Supporting a damp cast with the palms spreads the pressure so no dents form; fingertip dents can press into the skin once the cast hardens. The cast rests on pillows, not on a hard surface, while it dries.',
  },
  {
    id: 'recozkMC7uLE7Daxh',
    title: "Which group of signs suggests that a resident's blood sugar is too high?",
    responseOptions: [
      { text: 'Great thirst, frequent urination and fruity breath', isCorrect: true },
      { text: 'Shakiness, cold sweat and a sudden feeling of hunger', isCorrect: false },
      { text: 'Slow pulse, shivering and cool, pale skin', isCorrect: false },
      { text: 'Watery eyes, sneezing and a runny nose', isCorrect: false },
    ],
    hint: 'Compare these signs with the signs of low blood sugar.',
    correctAnswerExplanation:
      'High blood sugar causes thirst, frequent urination, dry skin, tiredness and, when severe, a fruity breath odor. Shakiness and cold sweat point to low blood sugar instead.',
  },
  {
    id: 'recIpiqpkoXF3T7n3',
    title: 'A resident with diabetes has long, thick toenails. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report it so that a nurse or foot specialist can trim them', isCorrect: true },
      { text: 'Trim them straight across with nail clippers after the bath', isCorrect: false },
      { text: 'File them down short with an emery board each day', isCorrect: false },
      { text: 'Soak the feet in hot water overnight to soften the nails', isCorrect: false },
    ],
    hint: 'In diabetes a tiny nick on the foot can become a serious wound.',
    correctAnswerExplanation:
      "Poor circulation and reduced feeling make foot injuries dangerous in diabetes, so nurse aides do not cut these residents' toenails. Long soaks and hot water also damage the skin.",
  },
  {
    id: 'recolt6qkh9OxKbFV',
    title: 'After washing the feet of a resident with diabetes, what should the nurse aide do?',
    responseOptions: [
      { text: 'Dry them well, especially between the toes', isCorrect: true },
      { text: 'Leave them damp so that the skin stays soft', isCorrect: false },
      { text: 'Apply lotion generously between all the toes', isCorrect: false },
      { text: 'Put his shoes on right away without socks', isCorrect: false },
    ],
    hint: 'Moisture trapped between the toes invites skin problems.',
    correctAnswerExplanation:
      'Drying carefully between the toes prevents skin breakdown and fungal infection. Lotion may go on the tops and soles as the care plan allows, but not between the toes.',
  },
  {
    id: 'recOTI5XQtnjLSOpG',
    title: 'Which footwear is best for a client with diabetes?',
    responseOptions: [
      { text: 'Clean socks and closed shoes that fit well', isCorrect: true },
      { text: 'Bare feet around the house to let skin breathe', isCorrect: false },
      { text: 'Tight shoes that give the ankles firm support', isCorrect: false },
      { text: 'Open sandals so the toes never feel cramped', isCorrect: false },
    ],
    hint: 'The goal is to protect feet that may not feel an injury.',
    correctAnswerExplanation:
      'Well-fitting closed shoes with clean socks protect the feet from cuts, blisters and pressure. Going barefoot, tight shoes and open sandals all increase the risk of injury.',
  },
  {
    id: 'recp1MKWhQuMhJeFk',
    title:
      'A resident with diabetes eats only a few bites of lunch. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report the amount she ate to the nurse', isCorrect: true },
      { text: 'Remove the tray and say nothing about it', isCorrect: false },
      { text: 'Offer her a large dessert to make up for it', isCorrect: false },
      { text: 'Wait until dinner to see whether she is hungry', isCorrect: false },
    ],
    hint: 'Diabetes medicines are matched to the food the resident eats.',
    correctAnswerExplanation:
      "When a resident with diabetes eats much less than usual, her blood sugar can drop, so the nurse needs to know. Substituting foods on one's own can upset the diet the care plan sets.",
  },
  {
    id: 'recCZ2apDMevWzWQr',
    title:
      'Why is a heating pad dangerous for a resident who has diabetic nerve damage in his feet?',
    responseOptions: [
      { text: 'He may not feel the heat, so a burn can go unnoticed', isCorrect: true },
      { text: 'Heat raises his blood sugar to a dangerous level', isCorrect: false },
      { text: 'Heat makes his insulin stop working for the day', isCorrect: false },
      { text: 'The pad will dry out his feet and cause calluses', isCorrect: false },
    ],
    hint: 'Think about what nerve damage does to feeling in the feet.',
    correctAnswerExplanation:
      'Nerve damage reduces the ability to feel heat and pain, so a resident may be burned without knowing it. Heat applications are used only as ordered and checked often.',
  },
  {
    id: 'recyiiA53YohotnJo',
    title:
      'While giving foot care, the nurse aide finds a small blister on the heel of a resident with diabetes. What should she do?',
    responseOptions: [
      { text: 'Leave it intact and report it to the nurse', isCorrect: true },
      { text: 'Open the blister with a clean needle', isCorrect: false },
      { text: 'Cover it with tape and check it next week', isCorrect: false },
      { text: 'Rub lotion on it and put on tight socks', isCorrect: false },
    ],
    hint: 'Small foot wounds in diabetes heal poorly and can become infected.',
    correctAnswerExplanation:
      'Any break, blister or sore on a diabetic foot is reported promptly so it can be treated. Opening it invites infection, and tape or tight socks add pressure and skin damage.',
  },
  {
    id: 'rec7mjCzVZ04hlMnN',
    title: 'A resident asks the nurse aide what insulin does. Which answer is accurate?',
    responseOptions: [
      { text: "It helps sugar move from the blood into the body's cells", isCorrect: true },
      { text: 'It raises the amount of sugar in the blood after meals', isCorrect: false },
      { text: 'It helps the kidneys remove extra salt and water from the body', isCorrect: false },
      { text: 'It slows down the heart when it beats too fast', isCorrect: false },
    ],
    hint: 'Diabetes is a problem of blood sugar.',
    correctAnswerExplanation:
      'Insulin lets the cells take in sugar from the blood, which lowers blood sugar. People with diabetes make too little insulin or cannot use it well.',
  },
  {
    id: 'recErgOHQNE7rB5GQ',
    title:
      'A resident with heart failure weighs 3 pounds more today than yesterday. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report the weight gain to the nurse promptly', isCorrect: true },
      { text: 'Record it and weigh him again next week', isCorrect: false },
      { text: 'Tell him to eat less at lunch and dinner', isCorrect: false },
      { text: 'Weigh him again later on a different scale to compare', isCorrect: false },
    ],
    hint: 'In heart failure a quick gain is seldom due to food.',
    correctAnswerExplanation:
      'A rapid weight gain in heart failure usually means the body is holding fluid, a sign the condition is getting worse. It is reported at once so the nurse can assess him.',
  },
  {
    id: 'reckS0r1bghSY7YZd',
    title: 'Which change in a resident with heart failure should the nurse aide report?',
    responseOptions: [
      { text: 'New swelling of the ankles and feet', isCorrect: true },
      { text: 'Eating all of his breakfast and lunch', isCorrect: false },
      { text: 'Sleeping soundly through the night', isCorrect: false },
      { text: 'Walking to the dining room for meals', isCorrect: false },
    ],
    hint: 'A weak heart lets fluid back up into the body.',
    correctAnswerExplanation:
      'When the heart pumps poorly, fluid collects in the legs and feet and in the lungs. New or increasing swelling means the condition may be worsening and is reported.',
  },
  {
    id: 'recYa3Yl3cVb9GnXd',
    title:
      'A resident with heart failure is on a fluid restriction and complains of a dry mouth. Which action helps?',
    responseOptions: [
      { text: 'Offer frequent mouth care and record any fluids she takes', isCorrect: true },
      { text: 'Give her extra water and leave it off the intake record', isCorrect: false },
      { text: 'Bring a full pitcher of ice chips to keep at her bedside', isCorrect: false },
      { text: 'Tell her the thirst will pass and leave her to rest', isCorrect: false },
    ],
    hint: 'Comfort her without going over the fluid limit.',
    correctAnswerExplanation:
      'Frequent mouth care eases dryness without adding fluid, and recording all fluids keeps her within the limit. Ice chips count as fluid, and extra water breaks the restriction.',
  },
  {
    id: 'rectvIOIr0npKqhxf',
    title:
      'A resident with heart failure is on a low-sodium diet. Which item on his tray should the nurse aide question before serving it?',
    responseOptions: [
      { text: 'A bowl of canned soup', isCorrect: true },
      { text: 'A fresh apple', isCorrect: false },
      { text: 'A glass of milk', isCorrect: false },
      { text: 'A plain baked sweet potato', isCorrect: false },
    ],
    hint: 'Think about where most of the sodium in a typical diet comes from.',
    correctAnswerExplanation:
      'Canned soups are usually very high in sodium, which makes the body hold fluid. The aide checks the tray against the diet card and tells the nurse about a possible error.',
  },
  {
    id: 'rec2ouD9Mqndm4Ysz',
    title:
      'A resident with heart failure tells the nurse aide that he now needs three pillows to breathe at night. What should the aide do?',
    responseOptions: [
      {
        text: 'Report it, because trouble breathing lying down is a warning sign',
        isCorrect: true,
      },
      {
        text: 'Bring him two more pillows and let the nurse know at the end of shift',
        isCorrect: false,
      },
      {
        text: 'Lower the head of the bed so he gets used to sleeping flat again',
        isCorrect: false,
      },
      { text: 'Tell him it is a normal change that comes with growing older', isCorrect: false },
    ],
    hint: 'Fluid in the lungs makes lying flat harder.',
    correctAnswerExplanation:
      'Needing more pillows to breathe at night can mean fluid is building up in the lungs, so the nurse must know promptly. It is not a normal part of aging.',
  },
  {
    id: 'recnLwhTSpUuhAG9l',
    title:
      'A resident with heart failure takes a diuretic ("water pill") each morning. What should the nurse aide expect?',
    responseOptions: [
      {
        text: 'He will need to urinate more often, so keep toileting help close by',
        isCorrect: true,
      },
      {
        text: 'He will need to drink less, so remove his water pitcher all morning',
        isCorrect: false,
      },
      {
        text: 'He will become constipated, so give him extra fiber at breakfast',
        isCorrect: false,
      },
      { text: 'He will sleep more, so keep him in bed until the afternoon', isCorrect: false },
    ],
    hint: 'Think about how the body gets rid of extra fluid.',
    correctAnswerExplanation:
      'A diuretic helps the kidneys remove extra fluid as urine, so the resident will need the toilet more often, especially in the hours after the dose. Answering the call light promptly prevents falls and accidents.',
  },
  {
    id: 'recJuz6NhA5gcrvb8',
    title:
      'A resident suddenly complains of crushing chest pain that spreads to his left arm and jaw, and he is sweating. What should the nurse aide do?',
    responseOptions: [
      { text: 'Stay with him and call for the nurse at once', isCorrect: true },
      { text: 'Help him walk to his bed so he can lie down', isCorrect: false },
      { text: 'Give him a glass of cold water and recheck later', isCorrect: false },
      { text: "Finish the other residents' care, then return", isCorrect: false },
    ],
    hint: 'These signs may point to a heart attack.',
    correctAnswerExplanation:
      'Chest pain spreading to the arm or jaw with sweating may be a heart attack, which is an emergency. The aide keeps him still and stays with him while getting help immediately.',
  },
  {
    id: 'recLCvRLVRLh1ymil',
    title:
      'A resident with high blood pressure says she has a sudden, severe headache and blurred vision. What should the nurse aide do?',
    responseOptions: [
      { text: 'Tell the nurse right away', isCorrect: true },
      { text: 'Dim the lights and let her nap', isCorrect: false },
      { text: 'Give her a cup of strong coffee', isCorrect: false },
      { text: 'Mention it at the next care meeting', isCorrect: false },
    ],
    hint: 'Think about what a sudden change in a resident with this condition may mean.',
    correctAnswerExplanation:
      'A sudden severe headache and vision changes in a resident with high blood pressure can be signs of a dangerously high reading or a stroke. The nurse must assess her immediately.',
  },
  {
    id: 'recWXrYAJK4qzf5w4',
    title:
      'A resident on hemodialysis has a fistula (dialysis access) in her left arm. What should the nurse aide do?',
    responseOptions: [
      { text: 'Avoid taking blood pressure on her left arm', isCorrect: true },
      { text: 'Take blood pressure only on her left arm', isCorrect: false },
      { text: 'Wrap the left arm tightly with an elastic bandage', isCorrect: false },
      { text: 'Have her sleep lying on her left arm', isCorrect: false },
    ],
    hint: 'The access must keep a strong blood flow.',
    correctAnswerExplanation:
      'Blood pressure cuffs, tight clothing and pressure on the access arm can damage the fistula or block its flow. The arm is usually marked and noted in the care plan.',
  },
  {
    id: 'recpYMlRNQDe8DkxY',
    title:
      'A resident suddenly has drooping on one side of her face, weakness in one arm and slurred speech. What should the nurse aide do?',
    responseOptions: [
      { text: 'Get the nurse immediately and note when the signs started', isCorrect: true },
      { text: 'Help her lie down for a nap and check her again in an hour', isCorrect: false },
      { text: 'Give her a glass of water to see whether she can swallow', isCorrect: false },
      { text: 'Ask her to walk a few steps to test the strength of her legs', isCorrect: false },
    ],
    hint: 'These are warning signs of a condition in which time matters greatly.',
    correctAnswerExplanation:
      'Face drooping, arm weakness and speech problems are signs of a stroke, and treatment works best when started quickly. The time the signs began is important for the nurse and the emergency team.',
  },
  {
    id: 'rechUTGspQfLnJLJD',
    title:
      'A resident had slurred speech for ten minutes, and now it has cleared completely. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report it to the nurse right away', isCorrect: true },
      { text: 'Do nothing, because it went away', isCorrect: false },
      { text: 'Tell the family at their next visit', isCorrect: false },
      { text: 'Wait to see whether it happens again', isCorrect: false },
    ],
    hint: 'Think about what short-lived stroke-like signs can be a warning of.',
    correctAnswerExplanation:
      'Stroke signs that go away on their own may be a transient ischemic attack, a warning that a stroke may follow. They are reported at once even though the resident now seems well.',
  },
  {
    id: 'reczsjspVLfKz5Dwy',
    title:
      'After a stroke, a resident has left-sided weakness and tends to ignore things on her left. Where should the nurse aide place her call light?',
    responseOptions: [
      { text: 'On her right side, within easy reach', isCorrect: true },
      { text: 'On her left side, to make her use it', isCorrect: false },
      { text: 'On the wall behind her bed, out of sight', isCorrect: false },
      { text: 'At the foot of the bed, on the blanket', isCorrect: false },
    ],
    hint: 'Place what she needs where she can see and reach it.',
    correctAnswerExplanation:
      'A resident who neglects her weak side may not notice or be able to reach items there. The call light, water and personal items go on her stronger, unaffected side.',
  },
  {
    id: 'recVPINwokH6Njown',
    title:
      'A resident with right-sided paralysis after a stroke is sitting in a chair. How should the nurse aide support his right arm?',
    responseOptions: [
      { text: 'Rest it on a pillow or armrest so it does not hang down', isCorrect: true },
      { text: 'Let it hang straight down at his side to stretch it', isCorrect: false },
      { text: 'Tuck it behind his back so it stays out of the way', isCorrect: false },
      { text: 'Tie it to the armrest so that it cannot slide off', isCorrect: false },
    ],
    hint: 'A paralyzed limb cannot protect itself from gravity.',
    correctAnswerExplanation:
      'A paralyzed arm left hanging can swell and pull the shoulder joint out of place. Supporting it on a pillow or armrest keeps the joint aligned; the aide also never pulls on that arm.',
  },
  {
    id: 'rec4FUeMMPj8KPY5a',
    title: 'Which condition is a major risk factor for stroke?',
    responseOptions: [
      { text: 'High blood pressure', isCorrect: true },
      { text: 'Seasonal allergies', isCorrect: false },
      { text: 'Nearsightedness', isCorrect: false },
      { text: 'Mild hearing loss', isCorrect: false },
    ],
    hint: 'Think about what damages the blood vessels of the brain.',
    correctAnswerExplanation:
      'Long-term high blood pressure damages blood vessels and is one of the leading causes of stroke. Keeping it under control lowers the risk.',
  },
  {
    id: 'recf6X8LkawT04CKh',
    title: 'How does pursed-lip breathing help a resident with COPD?',
    responseOptions: [
      { text: 'It slows breathing and helps empty the lungs', isCorrect: true },
      { text: 'It makes the resident breathe in more quickly', isCorrect: false },
      { text: 'It stops the lungs from producing any mucus', isCorrect: false },
      { text: 'It lets the resident stop using ordered oxygen', isCorrect: false },
    ],
    hint: 'In COPD, air gets trapped in the lungs.',
    correctAnswerExplanation:
      'Breathing in through the nose and out slowly through pursed lips keeps the airways open longer, so more trapped air leaves the lungs and breathing slows. It does not replace ordered oxygen.',
  },
  {
    id: 'recdZtRtZacaqwXQe',
    title:
      'A resident with COPD receiving oxygen at 2 liters per minute asks the nurse aide to turn it up because she feels short of breath. What should the aide do?',
    responseOptions: [
      { text: 'Tell the nurse right away and leave the setting as it is', isCorrect: true },
      { text: 'Turn the flow up to 4 liters and recheck her in an hour', isCorrect: false },
      { text: 'Turn the oxygen off for a while to let her lungs rest', isCorrect: false },
      { text: 'Tell her that breathlessness is normal with her illness', isCorrect: false },
    ],
    hint: 'Oxygen is a medication given by order.',
    correctAnswerExplanation:
      "Oxygen flow is set by the provider's order and is not changed by the nurse aide; too much oxygen can be harmful in some residents with COPD. Increased shortness of breath is reported to the nurse promptly.",
  },
  {
    id: 'recjt8Ek4cCrcxYDF',
    title: 'A home-care client has COPD. Which household practice helps her breathing?',
    responseOptions: [
      { text: 'Keeping the home free of tobacco smoke and strong fumes', isCorrect: true },
      { text: 'Burning scented candles in each room to freshen the air', isCorrect: false },
      { text: 'Spraying aerosol air fresheners near her favorite chair', isCorrect: false },
      { text: 'Keeping a wood fire burning all day to warm the house', isCorrect: false },
    ],
    hint: 'Damaged airways react to anything that irritates them.',
    correctAnswerExplanation:
      'Smoke, fumes, strong scents and aerosols irritate the airways and can trigger breathlessness in COPD. Clean, smoke-free air helps; a home with oxygen in use also must have no open flames.',
  },
  {
    id: 'rec42dUO0pmmRh744',
    title: 'A resident with COPD becomes very tired during her morning care. Which approach helps?',
    responseOptions: [
      { text: 'Plan rest periods between activities', isCorrect: true },
      { text: 'Finish all of her care as fast as possible', isCorrect: false },
      { text: 'Lower her head flat while giving her care', isCorrect: false },
      { text: 'Skip her care and try again the next day', isCorrect: false },
    ],
    hint: 'Breathing takes much of her energy.',
    correctAnswerExplanation:
      'Spacing out activities with rest in between saves energy and reduces breathlessness. Rushing tires her further, lying flat makes breathing harder, and skipping care does not meet her needs.',
  },
  {
    id: 'recAcmzqpzqsQqG1O',
    title: 'Which change in a resident with COPD should the nurse aide report?',
    responseOptions: [
      { text: 'Her sputum has become thicker and yellow or green', isCorrect: true },
      { text: 'She uses pursed-lip breathing when walking the hall', isCorrect: false },
      { text: 'She rests after each part of her morning care', isCorrect: false },
      { text: 'She prefers to sit up in a chair to watch TV', isCorrect: false },
    ],
    hint: 'Look for a sign of a new infection.',
    correctAnswerExplanation:
      'A change in the color or thickness of sputum can mean a respiratory infection, which can make COPD much worse. The other behaviors are helpful ways of managing the disease.',
  },
  {
    id: 'rec1fyZllqBFZCPNd',
    title:
      'A resident with COPD becomes short of breath while eating large meals. Which approach may help?',
    responseOptions: [
      { text: 'Offering smaller, more frequent meals', isCorrect: true },
      { text: 'Serving one very large meal a day', isCorrect: false },
      { text: 'Having her eat lying down in bed', isCorrect: false },
      { text: 'Skipping meals when she feels tired', isCorrect: false },
    ],
    hint: 'A full stomach presses upward on the lungs.',
    correctAnswerExplanation:
      'Smaller, more frequent meals keep the stomach from pushing on the diaphragm and take less energy to eat. The nurse or dietitian sets the plan.',
  },
  {
    id: 'rec0U4WpiM569mc34',
    title:
      'A resident receiving chemotherapy is at high risk of infection. Which measure helps protect her?',
    responseOptions: [
      { text: 'Careful hand hygiene and keeping people with colds away', isCorrect: true },
      { text: 'Sharing her drinking cup with her roommate to save time', isCorrect: false },
      { text: 'Leaving her fresh flowers and plants in standing water', isCorrect: false },
      { text: "Skipping hand hygiene when the aide's hands look clean", isCorrect: false },
    ],
    hint: 'Her body has fewer defenses against germs than usual.',
    correctAnswerExplanation:
      'Chemotherapy can lower the white blood cells that fight infection, so good hand hygiene and keeping sick people away are key. Shared cups and standing water can spread or breed germs.',
  },
  {
    id: 'recFckOvMscUtw5Wd',
    title:
      'A resident is recovering from pneumonia. Which action does the nurse aide encourage, as the care plan directs?',
    responseOptions: [
      { text: 'Deep breathing and coughing exercises', isCorrect: true },
      { text: 'Staying flat in bed as much as possible', isCorrect: false },
      { text: 'Holding in coughs to protect the throat', isCorrect: false },
      { text: 'Limiting fluids to keep the lungs dry', isCorrect: false },
    ],
    hint: 'The lungs need to be kept open and clear.',
    correctAnswerExplanation:
      'Deep breathing and coughing help open the lungs and bring up mucus, and fluids (unless restricted) keep secretions thin. Lying flat and holding in coughs let mucus collect.',
  },
  {
    id: 'recd3lhOLBATta9ZO',
    title: 'Which measure helps prevent urinary tract infections in residents?',
    responseOptions: [
      { text: 'Encouraging fluids, unless restricted, and regular toileting', isCorrect: true },
      { text: 'Limiting fluids so that the bladder stays mostly empty', isCorrect: false },
      { text: 'Having residents hold their urine as long as possible', isCorrect: false },
      {
        text: 'Using bubble baths and scented powders on the perineal area daily',
        isCorrect: false,
      },
    ],
    hint: 'Flow through the bladder flushes germs out.',
    correctAnswerExplanation:
      'Drinking enough and emptying the bladder regularly flush out bacteria before they can multiply. Limiting fluids, holding urine and perfumed products raise the risk.',
  },
  {
    id: 'rec8ixTNBUD6YAM7b',
    title:
      'A client with rheumatoid arthritis has stiff joints every morning. Which approach helps her get ready for the day?',
    responseOptions: [
      { text: 'Allow extra time and offer a warm shower before activities', isCorrect: true },
      { text: 'Hurry her through care so she is done before stiffness sets in', isCorrect: false },
      { text: 'Keep her in bed all morning with her joints tightly bent', isCorrect: false },
      { text: 'Have her exercise hard right away to break up the stiffness', isCorrect: false },
    ],
    hint: 'Think about what loosens stiff joints and what makes joint pain worse.',
    correctAnswerExplanation:
      'Warm water loosens stiff joints, and extra time lets her do as much as she can without pain. Rushing, keeping joints bent and forceful exercise can increase pain and damage.',
  },
  {
    id: 'recp9qrQ0oOLW01YF',
    title: "Which signs are common in a resident with Parkinson's disease?",
    responseOptions: [
      { text: 'A tremor at rest, stiff muscles and a shuffling walk', isCorrect: true },
      { text: 'A high fever, a stiff neck and a red skin rash', isCorrect: false },
      { text: 'Sudden weight gain with swollen ankles and feet', isCorrect: false },
      { text: 'Extreme thirst with frequent urination, mostly at night', isCorrect: false },
    ],
    hint: 'The disease affects the part of the brain that controls movement.',
    correctAnswerExplanation:
      "Parkinson's disease causes tremors at rest, rigid muscles, slow movements and a shuffling gait, which increase the risk of falls.",
  },
  {
    id: 'recd5rfUH378HIbrj',
    title:
      "A resident with Parkinson's disease has a blank, fixed facial expression, even when visitors arrive. What should the nurse aide understand?",
    responseOptions: [
      { text: 'Stiff facial muscles can hide the feelings he has', isCorrect: true },
      { text: 'He is angry with his visitors and wants to be alone', isCorrect: false },
      { text: 'He no longer understands what people say to him', isCorrect: false },
      { text: 'He is in severe pain and needs medicine right away', isCorrect: false },
    ],
    hint: 'Think about what the disease does to muscles throughout the body.',
    correctAnswerExplanation:
      "Parkinson's disease stiffens muscles, including those of the face, so a resident may look blank or unhappy when he is not. The aide does not judge his mood or understanding from his face but asks him how he feels.",
  },
  {
    id: 'reck555ha1G0GjLmO',
    title: 'A resident has severe osteoporosis. What is especially important in her care?',
    responseOptions: [
      { text: 'Moving her gently, because her bones can break easily', isCorrect: true },
      { text: 'Turning her quickly, so she is out of position less', isCorrect: false },
      { text: 'Pulling firmly on her arms when helping her sit up', isCorrect: false },
      { text: 'Keeping her in bed to avoid all movement and activity', isCorrect: false },
    ],
    hint: 'The disease makes bones thin and brittle.',
    correctAnswerExplanation:
      'Osteoporosis makes bones fragile, so even gentle force or a minor fall can cause a fracture. Activity as allowed still helps keep bones and muscles strong.',
  },
  {
    id: 'recC7AMvqVxNGe30n',
    title:
      'A resident receiving radiation therapy has ink marks on the skin of the treatment area. How should the nurse aide care for that skin?',
    responseOptions: [
      { text: 'Leave the marks alone and use only approved products', isCorrect: true },
      { text: 'Scrub the marks off gently with soap and a washcloth', isCorrect: false },
      { text: 'Cover the area with lotion and powder every few hours', isCorrect: false },
      { text: 'Apply a heating pad to the area to soothe the skin', isCorrect: false },
    ],
    hint: 'The marks guide the treatment team.',
    correctAnswerExplanation:
      'Treatment marks show where radiation is aimed and must not be washed off. The skin there is sensitive, so lotions, powders and heat are used only as the nurse directs.',
  },
];
