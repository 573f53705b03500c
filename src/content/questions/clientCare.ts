import type { Question } from '@/core';

export const questions: Question[] = [
  {
    id: 'recg8nS7ChkBSpCFF',
    title:
      'A resident cannot change position in bed on his own. At a minimum, how often should the nurse aide reposition him?',
    responseOptions: [
      { text: 'At least every 2 hours', isCorrect: true },
      { text: 'Every 4 hours', isCorrect: false },
      { text: 'Once every shift', isCorrect: false },
      { text: 'Only when he asks to be moved', isCorrect: false },
    ],
    hint: 'Pressure that is not relieved damages skin within a few hours.',
    correctAnswerExplanation:
      'Residents who cannot move themselves are repositioned at least every 2 hours, or more often if the care plan says so, to relieve pressure on bony areas.',
  },
  {
    id: 'recDqU1S6uFqdwS7Z',
    title:
      'A resident spends most of the day lying on her back. Which areas are at the greatest risk of pressure injury?',
    responseOptions: [
      { text: 'The sacrum and the heels', isCorrect: true },
      { text: 'The ears and the cheekbones', isCorrect: false },
      { text: 'The knees and the toes', isCorrect: false },
      { text: 'The hips and the outer ankles', isCorrect: false },
    ],
    hint: "Picture which bony areas carry the body's weight in this position.",
    correctAnswerExplanation:
      'On the back, weight rests on the back of the head, shoulder blades, elbows, sacrum and coccyx, and heels. The ears, hips and outer ankles are at risk when lying on the side, and the cheekbones, knees and toes when lying face down.',
  },
  {
    id: 'recRKd8gbffUdO0AI',
    title:
      "During morning care the nurse aide sees a red area on a resident's tailbone that stays red after pressure is taken off. What should the aide do?",
    responseOptions: [
      { text: 'Keep pressure off it and report it to the nurse', isCorrect: true },
      { text: 'Massage the area firmly to bring blood back into it', isCorrect: false },
      { text: 'Warm the area with a heating pad for fifteen minutes', isCorrect: false },
      { text: 'Cover the area with tape and recheck it next week', isCorrect: false },
    ],
    hint: 'Redness that does not fade can be the first sign of tissue damage.',
    correctAnswerExplanation:
      'Skin that stays red after pressure is relieved may be an early pressure injury, so the aide keeps weight off it and reports it. Massaging reddened skin over a bony area can damage the tissue further.',
  },
  {
    id: 'recXQdqfxpNyHEDkt',
    title:
      'In a resident with darkly pigmented skin, which finding may be an early sign of a pressure injury?',
    responseOptions: [
      { text: 'An area that looks purplish or darker and feels warm or firm', isCorrect: true },
      { text: 'An area that looks paler and turns white when it is pressed', isCorrect: false },
      { text: 'An area that feels cool and soft and looks like nearby skin', isCorrect: false },
      { text: 'An area that is slightly dry and flaky but has no other changes', isCorrect: false },
    ],
    hint: 'Redness can be hard to see in dark skin, so other changes matter.',
    correctAnswerExplanation:
      'In darker skin an early pressure injury may look purple, bluish or darker than the surrounding skin and may feel warm, firm or swollen. Any such change over a bony area is reported to the nurse.',
  },
  {
    id: 'rechIsF84ReqrMyxw',
    title: 'How can the nurse aide best protect the heels of a resident who is confined to bed?',
    responseOptions: [
      { text: 'Place a pillow under the calves to lift the heels', isCorrect: true },
      { text: 'Rest each heel on a donut-shaped ring cushion', isCorrect: false },
      { text: 'Tuck the top sheet tightly over the toes and heels', isCorrect: false },
      { text: 'Rub the heels firmly with lotion every hour', isCorrect: false },
    ],
    hint: 'The safest pressure on a heel is none at all.',
    correctAnswerExplanation:
      'Supporting the calves on a pillow "floats" the heels so that no pressure rests on them. Ring cushions squeeze blood flow around the area, and tight sheets press on the toes and heels.',
  },
  {
    id: 'recOeTuoq9IMQQ0i2',
    title: 'When moving a resident up in bed, which action best prevents shearing of the skin?',
    responseOptions: [
      { text: 'Lifting with a lift sheet and a coworker instead of sliding her', isCorrect: true },
      { text: 'Pulling her up by the arms while she pushes with her feet', isCorrect: false },
      {
        text: 'Raising the head of the bed as high as it goes before moving her',
        isCorrect: false,
      },
      { text: 'Dragging her up quickly so that the skin has less time to rub', isCorrect: false },
    ],
    hint: 'Shearing happens when skin stays put while the body beneath it moves.',
    correctAnswerExplanation:
      'A lift sheet used by two workers lifts the resident instead of dragging her across the sheet, which prevents friction and shear. Pulling on the arms can also injure the shoulders and tear fragile skin.',
  },
  {
    id: 'rec83vKx41Bs9Ahv1',
    title:
      'Unless the care plan directs otherwise, how high is the head of the bed usually kept for a resident at risk of pressure injury?',
    responseOptions: [
      { text: 'No higher than 30 degrees', isCorrect: true },
      { text: 'At least 60 degrees', isCorrect: false },
      { text: 'At 90 degrees at all times', isCorrect: false },
      { text: 'Completely flat at all times', isCorrect: false },
    ],
    hint: 'The higher the head of the bed, the more the body slides toward the foot.',
    correctAnswerExplanation:
      'Keeping the head of the bed at 30 degrees or lower reduces sliding, which causes shear on the sacrum and heels. The care plan may call for more, for example during and after meals.',
  },
  {
    id: 'rec6Jc487CGfYIcIY',
    title:
      'After cleaning a resident who has been incontinent of urine, which step best protects her skin?',
    responseOptions: [
      { text: 'Patting dry and applying the ordered barrier cream', isCorrect: true },
      { text: 'Leaving the skin damp so that it stays soft and supple', isCorrect: false },
      { text: 'Dusting powder thickly into all of the skin folds', isCorrect: false },
      { text: 'Rubbing the skin briskly with a towel until it is red', isCorrect: false },
    ],
    hint: 'Moisture and friction both break down skin.',
    correctAnswerExplanation:
      'Gentle cleaning, patting dry and a barrier product as ordered protect the skin from urine. Damp skin breaks down easily, caked powder holds moisture, and rubbing causes friction damage.',
  },
  {
    id: 'recYIJ0UkNeIPImFf',
    title:
      'A resident sits in her wheelchair for most of the morning and can shift her own weight. How often should the nurse aide remind her to shift it?',
    responseOptions: [
      { text: 'About every 15 minutes', isCorrect: true },
      { text: 'About every 2 hours', isCorrect: false },
      { text: 'About every 4 hours', isCorrect: false },
      { text: 'Only before and after meals', isCorrect: false },
    ],
    hint: 'Sitting puts a great deal of pressure on a small area of skin.',
    correctAnswerExplanation:
      'Sitting concentrates weight on the buttocks and tailbone, so residents who can do so shift their weight about every 15 minutes. A resident who cannot shift her own weight needs to be repositioned by staff.',
  },
  {
    id: 'rec62wsOyepPtcZ5c',
    title: 'Which action helps prevent skin tears in an older resident with thin, fragile skin?',
    responseOptions: [
      { text: 'Padding the side rails and chair arms he bumps against', isCorrect: true },
      { text: 'Securing his bandages with strong adhesive tape on the skin', isCorrect: false },
      { text: 'Keeping his bath water hot so that his skin gets clean', isCorrect: false },
      { text: 'Avoiding all lotions so that his skin stays dry and firm', isCorrect: false },
    ],
    hint: 'Fragile skin tears from bumps, sticking and scraping.',
    correctAnswerExplanation:
      'Padding hard surfaces he may bump against protects thin skin from tearing. Adhesive tape, hot water and dry skin all make tears more likely; lotion keeps the skin supple.',
  },
  {
    id: 'recQFFMGYOsPcHmqk',
    title: "When is the best time for the nurse aide to look over a resident's skin for changes?",
    responseOptions: [
      { text: 'During baths and each repositioning', isCorrect: true },
      { text: 'Only when the resident complains of pain', isCorrect: false },
      { text: 'Once a month, when she is weighed', isCorrect: false },
      { text: 'Only when the nurse asks for a skin check', isCorrect: false },
    ],
    hint: 'Problems are found early when the skin is checked often.',
    correctAnswerExplanation:
      'Bathing and repositioning expose the skin, so the aide checks it then and reports redness, sores, blisters or other changes. Waiting for pain or a monthly check lets damage progress.',
  },
  {
    id: 'rec6Kl4kAUULJ8WPa',
    title:
      'A resident receives oxygen through a nasal cannula. Where should the nurse aide check the skin for pressure from the tubing?',
    responseOptions: [
      { text: 'Over the ears and around the nostrils', isCorrect: true },
      { text: 'On the back of the neck and the upper back', isCorrect: false },
      { text: 'On the chin and just under the lower lip', isCorrect: false },
      { text: 'On the forehead and around the eyebrows', isCorrect: false },
    ],
    hint: 'Look where the tubing rests against the skin.',
    correctAnswerExplanation:
      'Cannula tubing loops over the ears and sits in the nostrils, where it can rub and cause device-related pressure injuries. Redness or soreness there is reported to the nurse.',
  },
  {
    id: 'recvWaLgs1Y4SPBTW',
    title: 'Which resident has the highest risk of developing a pressure injury?',
    responseOptions: [
      { text: 'A thin, incontinent resident who cannot turn alone', isCorrect: true },
      { text: 'A resident who walks to meals and eats most of them', isCorrect: false },
      { text: 'A resident who uses a cane and is continent', isCorrect: false },
      { text: 'A resident who sits up in a chair and shifts often', isCorrect: false },
    ],
    hint: 'Count the risk factors for skin breakdown that each resident has.',
    correctAnswerExplanation:
      'Being unable to move, being incontinent and having little padding over the bones all increase pressure injury risk. The other residents move, stay dry or eat well.',
  },
  {
    id: 'recLUaEdh9IXMAVa2',
    title:
      'A resident at risk of skin breakdown sleeps on a pressure-redistribution mattress. How does this affect her repositioning?',
    responseOptions: [
      { text: 'She is still turned as her care plan directs', isCorrect: true },
      { text: 'She no longer needs to be repositioned during the day', isCorrect: false },
      { text: 'She is repositioned only when she is awake and asks', isCorrect: false },
      { text: 'She is repositioned once each night at bedtime only', isCorrect: false },
    ],
    hint: 'Ask what a special surface can and cannot do on its own.',
    correctAnswerExplanation:
      'Pressure-redistribution surfaces lower pressure but do not remove it, so the resident is still turned on schedule. Only the care plan can change how often she is moved.',
  },
  {
    id: 'recgkP4oEIkxzi5f7',
    title:
      'A resident is positioned on her side. Where should the nurse aide place a pillow to keep bony areas from pressing against each other?',
    responseOptions: [
      { text: 'Between her knees and ankles', isCorrect: true },
      { text: 'Under her head and neck only', isCorrect: false },
      { text: 'Under her lower hip and waist', isCorrect: false },
      { text: 'Behind her knees and thighs', isCorrect: false },
    ],
    hint: 'Look at where two bones touch when the legs are stacked.',
    correctAnswerExplanation:
      'When lying on the side, the knees and ankles rest on each other. A pillow between the legs keeps them apart and keeps the hips aligned.',
  },
  {
    id: 'recggvVUcyzjiqZPL',
    title: 'A resident is to wear anti-embolism (elastic) stockings. When are they usually put on?',
    responseOptions: [
      { text: 'In the morning, before she gets out of bed', isCorrect: true },
      { text: 'At midday, after she has been walking', isCorrect: false },
      { text: 'In the evening, just before she goes to sleep', isCorrect: false },
      { text: 'After her legs have been hanging for an hour', isCorrect: false },
    ],
    hint: 'Put them on before gravity lets fluid collect in the legs.',
    correctAnswerExplanation:
      'Elastic stockings are applied while the resident is still lying down, before the legs swell from standing or sitting. They are put on smoothly, without wrinkles or rolled tops.',
  },
  {
    id: 'recE62bRuVOWNly0f',
    title:
      "Where should the nurse aide attach the drainage bag of a resident's indwelling urinary catheter while he is in bed?",
    responseOptions: [
      { text: 'To the bed frame, below his bladder', isCorrect: true },
      { text: 'To the side rail, so it is easy to see', isCorrect: false },
      { text: 'On the mattress, next to his hip', isCorrect: false },
      { text: 'On the floor, beside the head of the bed', isCorrect: false },
    ],
    hint: 'Urine must always be able to drain downhill, and the bag must stay clean.',
    correctAnswerExplanation:
      'The bag hangs from the bed frame below the bladder so urine cannot flow back, and off the floor to keep it clean. A side rail moves up and down and could pull on the catheter or raise the bag.',
  },
  {
    id: 'recjogSectfssg46v',
    title: 'During catheter care, how should the nurse aide clean the catheter tubing?',
    responseOptions: [
      { text: 'From the urinary opening outward, along about 4 inches of tubing', isCorrect: true },
      { text: 'From the drainage bag toward the opening, using one long stroke', isCorrect: false },
      { text: 'Back and forth in short strokes along the first 4 inches', isCorrect: false },
      { text: 'From the middle of the tubing toward both of its ends', isCorrect: false },
    ],
    hint: 'Always wipe away from where germs could enter the body.',
    correctAnswerExplanation:
      'Cleaning from the urinary meatus outward moves germs away from the opening. Wiping toward the body, or back and forth, can carry germs into the urethra.',
  },
  {
    id: 'recuHreNCgcrIfRyc',
    title:
      "A resident's catheter bag has collected very little urine during the shift. After checking that the tubing is not kinked, what should the nurse aide do?",
    responseOptions: [
      { text: 'Report the low urine output to the nurse', isCorrect: true },
      { text: 'Raise the bag above the bladder for a while', isCorrect: false },
      { text: 'Disconnect the tubing to check for a blockage', isCorrect: false },
      { text: 'Wait until the next shift to see if it improves', isCorrect: false },
    ],
    hint: 'Low urine output can have several causes, some of them serious.',
    correctAnswerExplanation:
      'Low urine output can mean a blocked catheter, dehydration or another problem, and the nurse must know. Raising the bag lets urine flow back, and opening the closed system invites infection.',
  },
  {
    id: 'recp90z4TNBs6ZDKn',
    title: "Why is the tubing of an indwelling catheter secured to the resident's inner thigh?",
    responseOptions: [
      { text: 'To prevent tugging on the catheter and injury to the urethra', isCorrect: true },
      { text: 'To keep the urine in the tubing warm until it reaches the bag', isCorrect: false },
      { text: 'To make the urine flow faster into the drainage bag', isCorrect: false },
      { text: 'To make it easier to disconnect the tubing when needed', isCorrect: false },
    ],
    hint: 'Think about what happens when the resident moves.',
    correctAnswerExplanation:
      'Securing the tubing stops it from pulling on the catheter when the resident moves, which could hurt or injure the urethra. The tubing is left with enough slack for movement.',
  },
  {
    id: 'recBIKQU9dyo73F0H',
    title: 'Which step is correct when the nurse aide empties a catheter drainage bag?',
    responseOptions: [
      { text: 'Keep the drain spout from touching the container', isCorrect: true },
      { text: 'Wipe the inside of the spout with a dry paper towel', isCorrect: false },
      { text: 'Set the open bag on the floor while measuring the urine', isCorrect: false },
      { text: 'Leave the spout open so the bag can drain overnight', isCorrect: false },
    ],
    hint: 'The spout leads straight into a closed, clean system.',
    correctAnswerExplanation:
      'The drain spout must not touch the container or any other surface, and it is closed and put back in its holder after emptying. This keeps germs from entering the drainage system.',
  },
  {
    id: 'recMnDFNWkfZot45z',
    title:
      'While turning a resident, the nurse aide sees that the catheter has come apart from the drainage tubing. What should the aide do?',
    responseOptions: [
      { text: 'Keep the ends from touching anything and tell the nurse at once', isCorrect: true },
      { text: 'Push the two ends back together quickly and finish turning her', isCorrect: false },
      { text: 'Rinse both ends under running water and then reconnect them', isCorrect: false },
      { text: 'Leave the ends open and mention it in the end-of-shift report', isCorrect: false },
    ],
    hint: 'The drainage system is meant to stay closed and clean.',
    correctAnswerExplanation:
      'Once the closed system is opened, germs can enter the bladder. The aide protects the open ends from contamination and reports at once so that the nurse can deal with it.',
  },
  {
    id: 'rechWDex7cq38u2fd',
    title: 'When applying a condom (external) catheter, what should the nurse aide do?',
    responseOptions: [
      {
        text: 'Leave a small space between the tip of the penis and the catheter',
        isCorrect: true,
      },
      {
        text: 'Wrap adhesive tape tightly all the way around the shaft of the penis',
        isCorrect: false,
      },
      {
        text: 'Apply it as tightly as possible so that it cannot slip off the penis',
        isCorrect: false,
      },
      {
        text: 'Keep the drainage tubing higher than the penis to prevent leaking',
        isCorrect: false,
      },
    ],
    hint: 'The device should drain freely without irritating or squeezing the skin.',
    correctAnswerExplanation:
      'A small space at the tip prevents irritation and lets urine drain. A catheter that is too tight, or tape wrapped all the way around, can cut off blood flow; the tubing must stay lower than the penis so urine can drain.',
  },
  {
    id: 'recOEyq38RCpegfCG',
    title:
      "Which finding about the urine in a resident's catheter bag should the nurse aide report?",
    responseOptions: [
      { text: 'It is cloudy and has a strong, foul odor', isCorrect: true },
      { text: 'It is pale yellow and clear', isCorrect: false },
      { text: 'It is straw-colored with no odor', isCorrect: false },
      { text: 'It is light yellow and free of particles', isCorrect: false },
    ],
    hint: 'Compare each description with what healthy urine looks and smells like.',
    correctAnswerExplanation:
      'Cloudy, foul-smelling urine can be a sign of a urinary tract infection, which catheters make more likely. Clear, pale yellow urine is normal.',
  },
  {
    id: 'rec0wMetRjhisQ4MY',
    title: "Which appearance of a resident's stoma is normal?",
    responseOptions: [
      { text: 'Pink to red and moist', isCorrect: true },
      { text: 'Dark purple and swollen', isCorrect: false },
      { text: 'Pale white and dry', isCorrect: false },
      { text: 'Black and crusted', isCorrect: false },
    ],
    hint: 'Think about what healthy tissue with a good blood supply looks like.',
    correctAnswerExplanation:
      'A healthy stoma is pink to beefy red and moist. A pale, dark, purple or black stoma can mean poor blood supply and is reported to the nurse right away.',
  },
  {
    id: 'rec7HELRfVHW8np32',
    title: "When should the nurse aide empty a resident's ostomy pouch?",
    responseOptions: [
      { text: 'When it is one-third to one-half full', isCorrect: true },
      { text: 'Only when it is completely full', isCorrect: false },
      { text: 'Once a day, at the same time', isCorrect: false },
      { text: 'Only when the pouch starts to leak', isCorrect: false },
    ],
    hint: 'A heavy pouch can pull loose from the skin.',
    correctAnswerExplanation:
      'Emptying the pouch when it is one-third to one-half full keeps its weight from breaking the seal and causing leaks. It also helps control odor.',
  },
  {
    id: 'recYPd9PqS93ERhXk',
    title: 'Why is the skin around an ileostomy at high risk of irritation?',
    responseOptions: [
      { text: 'Its liquid stool contains digestive enzymes', isCorrect: true },
      { text: 'Its stool is hard and dry and scrapes the skin', isCorrect: false },
      { text: 'It produces stool only once a week', isCorrect: false },
      { text: 'It drains urine instead of stool', isCorrect: false },
    ],
    hint: 'Consider where in the bowel the ileostomy opens and what the stool is like there.',
    correctAnswerExplanation:
      'An ileostomy opens from the small intestine, so its output is liquid and contains enzymes that quickly irritate the skin. A good seal and prompt cleaning protect the skin.',
  },
  {
    id: 'recYOmUPzOXmcV40t',
    title:
      "What is generally used to clean the skin around a resident's stoma during routine care?",
    responseOptions: [
      { text: 'Warm water or mild soap and water, then patting dry', isCorrect: true },
      { text: 'Rubbing alcohol on a cotton ball, then air drying', isCorrect: false },
      { text: 'Hydrogen peroxide, then a layer of baby oil', isCorrect: false },
      { text: 'A scented lotion, then a dusting of powder', isCorrect: false },
    ],
    hint: 'The skin must be clean, dry and free of residue so the pouch can stick.',
    correctAnswerExplanation:
      'Warm water or mild soap and water, followed by patting dry, cleans without irritating the skin. Alcohol and peroxide irritate, and oils, lotions and powder keep the pouch from sealing.',
  },
  {
    id: 'recmkeiDlFKBkLWV9',
    title: 'In which position is a resident usually placed for a cleansing enema?',
    responseOptions: [
      { text: "Left side-lying (Sims') position", isCorrect: true },
      { text: 'Right side-lying position', isCorrect: false },
      { text: 'Flat on the back, legs straight', isCorrect: false },
      { text: 'Sitting upright on the toilet', isCorrect: false },
    ],
    hint: 'Think about the way the lower bowel curves.',
    correctAnswerExplanation:
      'Lying on the left side lets the solution flow with gravity into the sigmoid colon and descending colon. Sitting on the toilet would make the solution run back out.',
  },
  {
    id: 'reciMogDLMgTjQKWq',
    title:
      'While receiving an enema, a resident says she has strong cramps. What should the nurse aide do?',
    responseOptions: [
      { text: 'Clamp the tubing briefly and have her take slow, deep breaths', isCorrect: true },
      { text: 'Raise the enema bag higher so that the enema finishes sooner', isCorrect: false },
      { text: 'Remove the tubing and tell her the enema is not needed', isCorrect: false },
      { text: 'Ask her to sit up so the cramps stop more quickly', isCorrect: false },
    ],
    hint: 'Cramping often means the solution is flowing in too fast.',
    correctAnswerExplanation:
      'Stopping the flow for a short time and having the resident breathe slowly lets the cramp pass before continuing. Raising the bag makes the flow faster and the cramping worse.',
  },
  {
    id: 'recaiubUR4o2V4paR',
    title: 'Which measure helps prevent constipation in a resident?',
    responseOptions: [
      { text: 'Encouraging fluids, fiber and activity as allowed', isCorrect: true },
      { text: 'Limiting fluids so the stool is firmer and easier to pass', isCorrect: false },
      { text: 'Keeping the resident in bed to save her energy', isCorrect: false },
      { text: 'Asking her to ignore the urge until a set time', isCorrect: false },
    ],
    hint: 'Bowels work best with water, bulk and movement.',
    correctAnswerExplanation:
      'Adequate fluids, high-fiber foods and physical activity keep stool soft and the bowel moving. Limiting fluids, inactivity and ignoring the urge all make constipation worse.',
  },
  {
    id: 'rec0dUVsJbhtSz5D7',
    title:
      'A resident who has not had a bowel movement for several days now has small amounts of liquid stool seeping out. What might this mean?',
    responseOptions: [
      { text: 'A fecal impaction, which should be reported', isCorrect: true },
      { text: 'The constipation has cleared up on its own', isCorrect: false },
      { text: 'She has a normal bowel pattern for her age', isCorrect: false },
      { text: 'She drank too much water earlier in the day', isCorrect: false },
    ],
    hint: 'Consider what several days without a bowel movement can lead to.',
    correctAnswerExplanation:
      'With an impaction, hard stool blocks the rectum and liquid stool leaks around it. It is reported to the nurse so that it can be treated.',
  },
  {
    id: 'recbPLP5DVqejoQpH',
    title:
      'A resident has had several watery stools since morning. Which problems is she most at risk for?',
    responseOptions: [
      { text: 'Fluid loss and sore, broken skin', isCorrect: true },
      { text: 'Constipation and a fecal impaction', isCorrect: false },
      { text: 'High blood pressure and weight gain', isCorrect: false },
      { text: 'Swelling of the ankles and feet', isCorrect: false },
    ],
    hint: 'Think about what the body loses and what the skin is exposed to.',
    correctAnswerExplanation:
      'Diarrhea removes water and minerals from the body, and frequent liquid stool irritates the skin. The aide reports it, offers fluids as allowed and keeps the skin clean and dry.',
  },
  {
    id: 'recv6J2QiHH345jXH',
    title:
      'A resident says he feels he must urinate but can pass only small amounts, and his lower abdomen looks swollen. What should the nurse aide do?',
    responseOptions: [
      { text: 'Report it to the nurse promptly', isCorrect: true },
      { text: 'Limit his fluids until it passes', isCorrect: false },
      { text: 'Tell him to wait and try tomorrow', isCorrect: false },
      { text: 'Press hard on his lower abdomen', isCorrect: false },
    ],
    hint: 'Think about what a swollen lower abdomen with little urine passed suggests.',
    correctAnswerExplanation:
      'These signs suggest urinary retention, in which urine stays in the bladder. It can be painful and lead to infection or kidney damage, so it is reported promptly; pressing on the bladder can cause harm.',
  },
  {
    id: 'recMZeyNj3vZQ886H',
    title:
      'A resident says she leaks a little urine whenever she coughs, sneezes or laughs. Which type of incontinence does this describe?',
    responseOptions: [
      { text: 'Stress incontinence', isCorrect: true },
      { text: 'Urge incontinence', isCorrect: false },
      { text: 'Overflow incontinence', isCorrect: false },
      { text: 'Functional incontinence', isCorrect: false },
    ],
    hint: 'Think about what coughing and laughing do to pressure in the abdomen.',
    correctAnswerExplanation:
      'Stress incontinence is leakage when pressure in the abdomen rises, as with coughing, sneezing, laughing or lifting. Urge incontinence is a sudden strong need to go, and functional incontinence comes from being unable to reach the toilet in time.',
  },
  {
    id: 'recNTLgQJEY53Knbi',
    title:
      'A resident with an indwelling catheter asks the nurse aide to take it out because it feels uncomfortable. What should the aide do?',
    responseOptions: [
      { text: 'Tell the nurse about his request and his discomfort', isCorrect: true },
      { text: 'Remove the catheter gently, as the resident asked', isCorrect: false },
      { text: 'Tell him the catheter has to stay in for good', isCorrect: false },
      { text: 'Pull the catheter out part of the way to ease it', isCorrect: false },
    ],
    hint: 'Think about who decides when a catheter is removed.',
    correctAnswerExplanation:
      'A catheter is removed only on an order, and removing one is not a routine nurse aide task. The aide reports the request and the discomfort, which may signal a problem the nurse should check.',
  },
  {
    id: 'reclXPqYRWG2LJbBe',
    title:
      "A resident is on a bladder-retraining program. What is a key part of the nurse aide's role?",
    responseOptions: [
      { text: 'Offering the toilet on the schedule the care plan sets', isCorrect: true },
      { text: 'Limiting her fluids all day so she needs the toilet less', isCorrect: false },
      { text: 'Putting a brief on her so that accidents are not a concern', isCorrect: false },
      { text: 'Waiting for her to ask before offering help to the toilet', isCorrect: false },
    ],
    hint: 'Retraining depends on a steady routine.',
    correctAnswerExplanation:
      'Bladder retraining uses scheduled toileting so the bladder learns a pattern. Limiting fluids concentrates urine and irritates the bladder, and relying on briefs works against the goal of continence.',
  },
  {
    id: 'rec2CNgpzhC5yAv1A',
    title:
      'A resident on a bowel-training program usually responds best when the toilet is offered at which time?',
    responseOptions: [
      { text: 'At the same time each day, such as after breakfast', isCorrect: true },
      { text: 'At a different time each day, to keep the bowel alert', isCorrect: false },
      { text: 'Only late at night, when the unit is quiet', isCorrect: false },
      { text: 'Only when she has not had a bowel movement in a week', isCorrect: false },
    ],
    hint: 'The bowel works best with a predictable routine.',
    correctAnswerExplanation:
      'A regular time each day, often after a meal when the bowel is naturally more active, helps set a pattern. A changing schedule or long waits work against training.',
  },
  {
    id: 'recQgNXZ7QL0gJYIm',
    title: 'Which stool finding should the nurse aide report to the nurse promptly?',
    responseOptions: [
      { text: 'Black, tarry stool', isCorrect: true },
      { text: 'Soft, brown, formed stool', isCorrect: false },
      { text: 'A bowel movement after breakfast', isCorrect: false },
      { text: 'Stool that is brown and has some odor', isCorrect: false },
    ],
    hint: 'Think about which change could point to a problem inside the digestive tract.',
    correctAnswerExplanation:
      'Black, tarry stool may mean bleeding in the upper digestive tract and must be reported. Soft, brown, formed stool with some odor is normal.',
  },
];
